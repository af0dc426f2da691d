/** Live chat, or the reading of a past session (no input; a button continues it). */
export enum ChatViewState {
  chat = 'chat',
  showHistory = 'showHistory',
}
