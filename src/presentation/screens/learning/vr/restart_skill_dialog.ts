import { tr } from '@/core/i18n';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import type { VRArguments } from './vr_arguments';

/** What a room's stack holder gives the restart question. */
export interface RestartSkillHost {
  /** The attempt the restart leads to; an unfinished one carries its submission. */
  readonly restartArguments: VRArguments | null;
  doRestartSkill(): void;
}

/** The restart question of a room; its texts follow whether an unfinished attempt is to be continued. */
export function showRestartSkillDialog(host: RestartSkillHost): void {
  const unfinished = (host.restartArguments?.submissionSkillID ?? '') !== '';
  void showCommonDialog({
    title: tr('virtual_room.restart.title'),
    isTitleFitted: true,
    hasCloseButton: false,
    isScrollable: false,
    isVerticalButtons: true,
    buttonSpacing: 8,
    description: tr(
      unfinished ? 'virtual_room.restart.unfinished_message' : 'virtual_room.restart.new_message',
    ),
    confirmTitle: tr(
      unfinished ? 'virtual_room.restart.unfished_main_btn' : 'virtual_room.restart.new_main_btn',
    ),
    cancelTitle: tr('virtual_room.restart.sub_btn'),
    customCancelButton: { buttonStyle: 'textLink', buttonType: 'primary' },
    onConfirm: () => host.doRestartSkill(),
  });
}
