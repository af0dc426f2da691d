import { useTranslation } from 'react-i18next';
import {
  DiscussionTicketStatus,
  DiscussionTicketStatusX,
} from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './discussion.module.css';

// Text colours darkened from the status hues so each pill reads at 4.5:1 on its tint.
const colours: Record<DiscussionTicketStatus, { background: string; color: string }> = {
  [DiscussionTicketStatus.waitingResponse]: { background: '#FFF6E5', color: '#A16005' },
  [DiscussionTicketStatus.responseReceived]: { background: '#F0F7FF', color: '#0b6be0' },
  [DiscussionTicketStatus.closed]: { background: '#EDF1F7', color: '#43536B' },
  [DiscussionTicketStatus.resolved]: { background: '#E8F8EC', color: '#137F2E' },
};

/** The pill that names a ticket's or a question's status. */
export function DiscussionTicketStatusContainer({ status }: { status: DiscussionTicketStatus }) {
  const { t } = useTranslation();
  return (
    <span className={styles.chip} style={colours[status]} data-status={status}>
      {status === DiscussionTicketStatus.resolved && (
        <FAIconWrapper iconSize={14} icon={FaIcons.circleCheck} color="#1CBB44" />
      )}
      {t(DiscussionTicketStatusX.name(status))}
    </span>
  );
}
