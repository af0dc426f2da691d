import { appFlavor, Flavor } from '@/flavors';
import { NetworkPicture } from './network_picture';
import { PlaceholderImage } from './placeholder_image';

export interface CommonImageContainerProps {
  readonly width: number;
  readonly height: number;
  readonly imageURL: string;
}

/** A network picture of fixed size, cropped to cover; the DEV flavor shows only the placeholder. */
export function CommonImageContainer({ width, height, imageURL }: CommonImageContainerProps) {
  if (appFlavor === Flavor.DEV) return <PlaceholderImage width={width} height={height} />;
  return (
    <NetworkPicture
      url={imageURL}
      width={width}
      height={height}
      fit="cover"
      loading="flat"
      errorSize={{ width, height }}
    />
  );
}
