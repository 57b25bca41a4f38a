// STAND-IN until the action counter's review flags land in the actionTracker
// slice: the two actions under their protocol types, which that slice will
// answer. Swap for its `setShowReviewRequest` and `setDismissedOrSentReview`.

export const setShowReviewRequest = (value: boolean) => ({ type: 'SET_SHOW_REVIEW_REQUEST', value }) as const;
export const setDismissedOrSentReview = (value: boolean) => ({ type: 'SET_DISMISSED_OR_SENT_REVIEW', value }) as const;
