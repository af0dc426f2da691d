/** What a practice attempt of the IELTS writing room covers. */
export enum VWRTask {
  fullTask = 'fullTask',
  taskOne = 'taskOne',
  taskTwo = 'taskTwo',
}

const PICTURES = '/assets/images/learning/vwr';

export const VWRTaskX = {
  /** @returns the task of a part's offset; null for an offset that is none of them. */
  ofOffset(offset: number | null | undefined): VWRTask | null {
    if (offset === 0) return VWRTask.fullTask;
    if (offset === 1) return VWRTask.taskOne;
    if (offset === 2) return VWRTask.taskTwo;
    return null;
  },
  /** The part offsets the submission is created with; null: every part. */
  tasks(t: VWRTask): readonly number[] | null {
    return t === VWRTask.fullTask ? null : t === VWRTask.taskOne ? [1] : [2];
  },
  /** The offsets reported at the start when the created attempt does not say which parts it has. */
  offsets(t: VWRTask): readonly number[] {
    return t === VWRTask.fullTask ? [1, 2] : t === VWRTask.taskOne ? [1] : [2];
  },
  picture(t: VWRTask): string {
    const name = t === VWRTask.fullTask ? 'full' : t === VWRTask.taskOne ? 'task_1' : 'task_2';
    return `${PICTURES}/vwr_ielts_${name}.svg`;
  },
  /** A fixed English label. */
  label(t: VWRTask): string {
    return t === VWRTask.fullTask ? 'Full Test' : t === VWRTask.taskOne ? 'Task 1' : 'Task 2';
  },
};
