/** What the personalised feed is opened with; the feed reads nothing from it yet. */
export class CustomizedForUserBlogScreenArguments {}
