import { TourTargetKey } from '@/presentation/widgets/tour_guide';

/** The home header row: the tour's product-line step points at it. */
export const headerKey = new TourTargetKey('home_header');
/** The discovery card of the KTE topics module. */
export const myTopicKey = new TourTargetKey('home_kte_topics');
/** The discovery card of the KTE conversation module. */
export const vsrTopicKey = new TourTargetKey('home_kte_conversation');
