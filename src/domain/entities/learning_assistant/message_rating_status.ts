/** A reply's rating as it goes on the wire. */
export enum MessageRatingStatus {
  dislike = 0,
  like = 1,
}
