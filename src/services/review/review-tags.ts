/** The review budgets, one request per calendar year each; the tag is also the key of its stored time. */
export const IN_APP_REVIEW_TAG = 'in_app_review';
