/** The author of a chat message; the member's name is the wire text of "role". */
export enum LAMessageRole {
  user = 'user',
  assistant = 'assistant',
}
