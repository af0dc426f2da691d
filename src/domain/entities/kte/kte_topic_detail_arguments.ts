/** The argument of the KTE topic detail screen. */
export type KTETopicDetailArguments = Readonly<{ courseID: number; courseName: string }>;
