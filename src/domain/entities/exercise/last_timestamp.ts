/** A saved video position as time text (00:01:05.0), or as the server sent it. */
export type LastTimestamp = Readonly<{ timestamp: string }>;
