/** The main service's verdict on an account flagged for abuse. */
export type AbusiveAccount = Readonly<{ fromDate: number; isLocked: boolean }>;
