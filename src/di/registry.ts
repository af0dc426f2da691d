// Every token of the container and the type it hands out. Each feature's
// registration module adds its own rows by augmenting this interface:
//   declare module '@/di/registry' { interface Registry { HomeCubit: HomeCubit } }
// biome-ignore lint/suspicious/noEmptyInterface: rows are added by declaration merging
export interface Registry {}
