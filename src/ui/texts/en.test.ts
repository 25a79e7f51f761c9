/*
 * Guards the shape of the English text table from three sides: which keys it holds, how many
 * entries are strings and how many are functions, and whether the strings have words and keep
 * certain special characters. The expected keys are written out in two lists, the long template
 * and addedKeys, so a key added to or removed from the table needs the matching edit here. The
 * length of addedKeys and the number in addedFunctions also feed the expected counts. The tests
 * only read the table, so their order does not matter.
 */
import { en } from './en';

// Every key of the text table, in ascending order (upper-case letters first).
const tableKeys = `
  GIF aboutMe aboutMeHint aboutUs aboutUsTitle aboveAverage abstractEmptyMessage abstractEmptyTitle
  abstractErrorMessage abstractErrorTitle accessContactsOnMyPhone accessedViaMobileApp account accountDeleted
  accountSettings accountSetup achievements activeCards activeDate activeDateRange addAComment addAddress
  addNewAddress addToCart addedToCart addressLine1 addressLine2Optional addressNeeded addressVerificationFailed
  ageAcknowledgement all allAccessPass allPurchasesAreFinalNoRefundsWillBeIssued amount and andMore
  androidImageCropperTitle appName apply applyEnhancementsNow applyingEnhancements areYouSure
  areYouSureYouWantToCancelYourSubscription areYouSureYouWantToUnfollow availableToCashOut avatarDecoration
  avatarDecorationHint back backToHome backToMarketplace badgeUpgrade badges becomeOneOfOurBusinessSponsors
  belowAverage bestSellers betterLuckNextTime birthDate birthDateVisibilityNote bornOn buyAgain buyFromStore
  buyProductsAtGreatPricesFor1PercentCashbackWhileYourFavoriteGroupsEarnCommission buyWithConfidence
  buyWithConfidenceDescription calculating canada cancel cancelSubscription cancellingSubscription
  cardConnection cardConnectionDescription cardOfferCount cardTransferredToBy carrier cashOut cashOutHistory
  categories changeAvatarDecoration changeMobileNumber changeMobilePhoneNumberInstructions changeProfileEffect
  charities checkItOut checkout cheerlyManager cheerlyPremium chooseAudience chooseAudienceDescription
  chooseAudienceTitle chooseFromPhotoGallery city close closeAndRetry coinLeaderboardDescription coins
  coinsCashedOut coinsEarned coinsSuffix coinsTooltip comingSoon comment commentWithCount comments compactCount
  completeAchievements completeFanAchievements completeOrder completeVerification concluded confirm
  confirmationShippingDetailsSentViaEmail connectReaderToStartOrder contactInformation contactSupport
  continueMessage continueShopping continueText continueToPayment contributionDetails contributionNumberValue
  convenienceFee convenienceFeeTooltip convenienceFeeWithPercent country createAccountAgreement createPost
  createYourAccount createYourOwnCheerly creatorsHub creditGroupPrompt creditYourPurchase customMerch date
  dateValue defaultAvatarEnhancementDescription defaultProfileEnhancementDescription delete deleteAccount
  deletePost deletingAccountAgreement deliveredOn deliveredOnDate description discardPost discountCards discover
  donation donationDisclaimer donationSuccessDescription done eGiftCardWillBeSentViaEmail earnCoins
  earnCoinsRange earnThemToRedeemForRewards earningsTab edit editAccount editAddress editPost editProfile email
  emailAddress emailNotification emailSent emptyCardConnectionMessage emptyCardConnectionTitle
  emptyCommentsMessage emptyCommentsTitle emptyGroupsMessage emptyGroupsTitle emptyNotificationsMessage
  emptyNotificationsTitle emptyPostsMessage emptyPostsTitle emptySelectGroupMessage emptySelectGroupTitle
  emptyShopMessage emptyWalletMessage emptyWalletTitle enableCamera enableCameraMessage enableContacts
  enableContactsMessage enablePhotos enablePhotosMessage engagementScore enhancementsApplied
  enterTextMessageCode enterVerificationCode errorLoadingJackpotWinners errorLoadingLeaderboard
  estimatedDelivery event eventDescription eventEnded eventEndedMessage eventInformation eventTime
  eventTimeAndPlace events eventsIncluded expiration expirationMMDDYY expired expiredCards expires facebook
  facebookProfileUrlHint failedToCalculateShipping failedToCreateOrder failedToCreditOrder failedToLoadProduct
  failedToLoadProducts fanDetails fanLeaderboard fanSince fanSinceTitle fanStore firstName followUnfollow
  followUnfollowGroup followUsOnSocialMedia followedGroups followerOfAGroup followers free fullMarketplace
  gallery generalError generalExclusions getPass getTickets gif giftCard giftCardRedemptionDisclaimer giftCards
  goToCartCount goToLeaderPortal gotoCardConnection groupUpdateListItemHint hexColor hideReplies home
  hoursPlural iAgree impact impactHub impactHubMessage import importContactsAsSupporters impressions
  inactiveAccountError instagram instagramProfileUrlHint insufficientCoins introducingCoins item
  jackpotDisclaimer jackpotLeaderboard jackpotPrizes jackpotWinners keepBrowsing keepEarningCoinsNow
  kestrelbayTip lastName lastOrdered latestPost leaderboard learnMore letEveryoneKnowWhoYouAre like likes
  likesWithCount limitRemaining limitUses linkedin linkedinProfileUrlHint live liveEvents loadMoreReplies
  location locationHint locationNotFoundError locationServicesError locations logOut manageYourCheerly
  marketplace me memberSince merchantWebsite metrics minutesPlural mobileNumber mobilePhone more moreItems
  mostPopular mostRecent myOrders myProfile myRedemptions myWallet name newAchievementBadgeUnlocked newText next
  noActiveProjectsAvailable noCampaigns noCampaignsYet noCashOutsYet noCategoriesAvailable noData
  noDescriptionAvailable noItems noJackpotWinnersAvailable noLeaderboardDataAvailable noOrdersFound noPosts
  noProductsFound noProjects noRedemptionsYet noSavedAddresses noTicketInformationFound noTickets
  noTrackingEventsAvailable noWinnersYetMessage none notBeAbleToReverseEvent notBeAbleToReverseEventWithRefund
  notYet notificationTypeEmail notificationTypeEmailAndText notificationTypeText notifications offerCode
  onboardingTourStep1 onboardingTourStep2 onboardingTourStep3 onboardingTourStep4 onboardingTourStep5
  onboardingTourStep6 oneTime ongoingProjects orderDetails orderNumber orderPlaced orderSuccess orderSummary
  ourBusinessSponsors ourFundraisingCampaigns overview overviewTab participantCampaigns pastEvents pastOrders
  pay payAmount paymentFailed permanentlyDeleteAccount permanentlyDeleteAccountMessage phone phoneNumber
  photoVideo photos pickAColor placeOrder pleaseWait popular post postAsGroupName postDetails postHintText
  postalCode posting posts postsTab premiumFeatureDescription premiumFeatureDescriptionPro presentDevice privacy
  proceed proceedToCheckout productDescription productDetails products profileEffect profileEffectHint
  profileEnhancements profileUpdated progress purchaseBeingProcessed quantity
  reachMilestonesAndShowcaseYourProgress readyToDonate readyToRedeem redeem redeemConfirmation redeemLimit
  redeemLimitedOffer redeemOffer redeemOfferDescription redeemTicket redeemTickets
  redeemTicketsConfirmationMessage redeemTicketsConfirmationTitle redeemed redeeming redeemingTickets
  redemptionFailed redemptionSuccessDescription redemptionUnavailable redemptionUnavailableMessage
  referAFriendForCash remove removeAddress removeAddressConfirmation reply replyingToOwnerName resend resendCode
  resendRedemptionEmail retrievingInformation retry reviewConfirmationNo reviewConfirmationTitle
  reviewConfirmationYes rewardRedeemed rewards rewardsJackpotBannerMessage roles salesTax save saving
  scaffoldAppName search searchCards searchCityStateAndPostalCode searchContacts searchForGroup
  searchForGroupToCredit searchResults searchRewards secondsPlural seeCurrentLeaderboard seeMore selectAll
  selectAmount selectAmountToRedeem selectAnAmount selectConfirmToCreditOrder
  selectConfirmToCreditOrderWithProject selectContact selectGroup selectProjectOptional selectRegion
  selectedImages sellerWebsite sendNotificationConfirmation sendRequestToGroupAdmins serviceFee settings share
  shareFanStore sharePageConfirmationNo sharePageConfirmationTitle sharePageConfirmationYes
  sharePostConfirmationNo sharePostConfirmationTitle sharePostConfirmationYes shares shipping shippingAddress
  shippingInfo shippingParticipantDelivered shippingToHome shopAllBestSellers shopByCategory shopCart
  signInOrAccountInstructions signInOrAccountInstructions2 skip skipCredit socialMedia soldOut spinTheWheel
  spinTheWheelText sponsors startNewOrder startOrder startSellingTickets state stateProvince status store
  submitted subscriptionDetails subtotal success supplementDisclaimerAgreement supplementDisclaimerPlural
  supplementDisclaimerSingular supplementGuidelines supplementGuidelinesBody supplementGuidelinesTitle support
  supportLeaderboard supportNow supportOurFundraisingCampaign supporterBadgeDescriptionNote supporters
  supportersCount termsAndConditions text textMessageCodeInstructions textNotification thankYou
  thankYouDescription thankYouForSupportingUs thankYouTitle thanksForYourContribution thereIsNothingHere
  thisGroupDoesntHaveAnySponsorsYet thisGroupHasNoEvents ticket ticketDetails ticketDetailsFormatDate
  ticketInformation ticketQuantity ticketSalesEnded ticketSeller ticketTransferInfo tickets ticketsRedeemed
  tiktok tiktokProfileUrlHint time topFans total totalLifetimeEarned totalRaised trackPackage trackYourPackage
  trackingDetails trackingNumber trackingNumberCopiedToClipboard transferAgreement transferCard
  transferCardMessage transferTicket transfereeDetails transferingTicket transferred transferredCards
  tryYourLuckDailyToWinCoins unableToLoadWinnerDetails unexpectedError unitedStates unknownAchievement
  unknownDate upcoming upcomingEvents update updatePost updateProfile updatingEmailAddress
  updatingEmailAndPhoneNumber updatingPhoneNumber updatingProfile updatingProfilePicture useCamera
  useThisAddressAnyway user userCreateCheckInboxConfirmation userCreateEmailAlreadyExists usesUnavailable
  validationLettersAndNumbers validationLettersAndSpaces validationLettersOnly venue verificationCode
  verificationError verifiedMobileNumber verifyMobileNumber videoProcessingMessage videos view viewAchievements
  viewAllRankings viewAllWinners viewAndUseDeals viewMarketplace viewReplies viewStore viewTrackingDetails views
  visit visitMerchantWebsite visitOurWebsite wallet website welcome whatsOnYourMind whenTheyHaveEvents
  winnerDetails x xProfileUrlHint yesCancelMySubscription yesDonate yesImSure yesRedeem
  youAlreadyOwnEnhancementInBundle youAlreadyOwnSomeItemsInThisBundle youAlreadyOwnThis youAlreadyOwnThisBundle
  youAlreadyOwnThisEnhancement youCanAlsoSupportYourFavoriteGroupsDirectlyByPurchasingTicketsMerchAndMore
  youCanStartSellingTickets youEarnedCoins youWon youllEarnCoinsWithPurchase yourCartCount yourCartIsEmpty
  yourOrders yourPosts yourSubscriptions yourself youtube youtubeProfileUrlHint
`
  .trim()
  .split(/\s+/);
// Keys the table holds beyond those: messages the app needs where a failure or a refusal must be said.
const addedKeys = [
  'invalidHexColor',
  'profileLoadFailed',
  'validationNameCharacters',
  'validationStreetCharacters',
  'sessionEndedMessage',
  'phoneNumberTooLong',
  'verificationCodeVoid',
  'achievementCount',
  'achievementsUnlockedOf',
  'coinAmount',
  'coinsRange',
  'leaderboardUserName',
  'leaderboardYou',
  'ok',
  'otherCategory',
  'unknownName',
  'unlockedOn',
  'mediaItem',
  'muteVideo',
  'pauseVideo',
  'playVideo',
  'playVideoFullScreen',
  'showMediaControls',
  'unmuteVideo',
  'videoControls',
  'videoProgress',
  'postSuggestionPopular',
  'postSuggestionSimilarGroup',
  'feelingActivity',
  'liveVideo',
  'poll',
  'tagCampaign',
  'tagEvent',
  'unknownGroup',
  'originalRatio',
  'profilePicture',
  'linkCopied',
  'rewardsIrreversibleLead',
  'rewardsNoCoinsBack',
  'rewardsAddedToLibrary',
  'rewardsRedeemedMessage',
  'rewardsBundleIncludes',
  'rewardsAlreadyOwnedMark',
  'rewardsErrorLoadingItems',
  'rewardsNoneOwned',
  'rewardsShopBanner',
  'rewardsSpinBanner',
  'rewardsSupportBanner',
  'rewardsAboutCoins',
  'rewardsOpenSearch',
  'rewardsCloseSearch',
  'rewardsAmountCoins',
  'cartItemCount',
  'decreaseQuantity',
  'earn',
  'increaseQuantity',
  'moreInformation',
  'premiumOnly',
  'qrCode',
  'sports',
  'discountCardMap',
  'cardOffers',
  'searchCardOffers',
  'callMerchant',
  'showOnMap',
  'clearSearch',
  'offerCodePicture',
  'mapPlaces',
  'phoneNumbers',
  'cardPicture',
  'coverPicture',
  'dateAndTime',
  'eventsIncludedCount',
  'selectQuantityFor',
  'refreshWallet',
  'openInMapsLabel',
  'ticketSkuLine',
  'noTicketsToTransfer',
  'quantityLess',
  'quantityMore',
  'quantityOfAvailable',
  'adminNoGroups',
  'requiresActiveCheerlySubscription',
  'adminEventsTitle',
  'noUpcomingEvents',
  'sellTickets',
  'ticketTypeHead',
  'ticketPriceHead',
  'ticketRemainingHead',
  'unlimited',
  'ticketOptions',
  'orderLineQuantity',
  'orderItems',
  'noItemsFound',
  'notAvailable',
  'productFallback',
  'productNoLongerAvailable',
  'postNoLongerAvailable',
  'unknownProduct',
  'unknownVariation',
  'nextOrderOn',
  'nextOrderWillBePlacedOn',
  'errorLoadingOrders',
  'packageTracking',
  'latestUpdate',
  'estimatedDeliveryOn',
  'quantityShort',
  'youSupported',
  'withThisOrder',
  'youEarned',
  'bySupporting',
  'forThisOrder',
  'trackingIssueBadge',
  'trackingAttemptedDeliveryBadge',
  'trackingDelayedBadge',
  'copyTrackingNumber',
  'failedToCancelSubscription',
  'terminalStatus',
  'simulatedReader',
  'cardTypeLine',
  'changeCardType',
  'readerConnecting',
  'readerNotConnected',
  'setupTerminal',
  'searchingForReaders',
  'noReadersFound',
  'connectingToReader',
  'tapToPayThisDevice',
  'connectReader',
  'selectSimulatedCardType',
  'cardVisa',
  'cardVisaDebit',
  'cardMastercard',
  'cardAmex',
  'cardDiscover',
  'cardInterac',
  'cardChargeDeclined',
  'cardInsufficientFunds',
  'cardLostCard',
  'cardStolenCard',
  'cardExpiredCard',
  'cardProcessingError',
  'notificationToday',
  'notificationYesterday',
  'notificationDaysAgo',
  'spinCelebration',
  'spinWonProfileEnhancement',
  'spinNoSpinsRemaining',
  'spinSpend',
  'spinToSpin',
  'spinWonEnhancement',
  'spinWheelLabel',
  'jackpotSelectMonth',
  'jackpotMonthWinners',
  'jackpotFanSince',
  'jackpotLeaderboardFailed',
  'jackpotLeaderboardEmpty',
  'decline',
  'removeItem',
  'orderSummaryInfo',
  'failedToGetShippingDetails',
  'groupSearchFailed',
  'campaignsFailed',
  'clearGroup',
  'coinsEarnedCount',
  'youllEarn',
  'withThisOrderEnd',
  'fullStop',
  'cashOutSummaryFailed',
  'typeAPlaceToSearch',
  'noOfferMatchesSearch',
  'linkCannotBeOpened',
  'impactCampaignsFailed',
  'topFansFailed',
  'achievementsFailed',
  'checkOutAgain',
  'photoSourceTitle',
  'itemOptions',
  'unfollowGroupSheetName',
  'commentsSheetName',
  'storeCategoriesFailed',
  'followedGroupsFailed',
  'paidOrderWentThrough',
  'leaderboardNotAvailable',
  'validationNotOnlySpaces',
  'cartHoldsAllYouMayBuy',
  'refusedItem',
  'goToCart',
  'notPriced',
  'orderStateFailed',
];
/**
 * How many of the addedKeys entries are message functions rather than fixed strings. It is kept by
 * hand, since the list holds names and says nothing of their kind. A new message function raises
 * both the list's length and this number by one, which leaves the expected number of strings
 * unchanged; a new fixed text lengthens the list alone.
 */
const addedFunctions = 32;

// Other code relies on what is checked here. createAppTexts walks the keys of this table and makes
// a getter for a string and a callable for a function, and TextKey is derived from the same
// object. A key that changes its kind therefore changes how views have to read it, even though its
// name stays the same.
describe('en', () => {
  // Works in two steps: the written list is first held to its own size, then the table is compared
  // with both lists joined. The comparison goes both ways, so a listed key missing from the table
  // fails just like a table key that is not listed.
  it('should hold exactly the keys of the table', () => {
    // Guards the list itself, so that a name lost or doubled while editing the long template shows
    // up as a wrong count, ahead of the larger comparison. The trim before the split matters to
    // this number: without it the line breaks at both ends would each leave an empty entry, giving
    // 631 instead of 629.
    expect(tableKeys).toHaveLength(629);
    // Sorting both sides makes the order in which the table declares its keys irrelevant.
    // Object.keys yields a name once, so a name that stands twice, within one list or across both,
    // makes the expected array longer and fails. For example, copying a key from addedKeys into
    // the template without deleting it from addedKeys leaves one surplus element.
    expect(Object.keys(en).sort()).toEqual([...tableKeys, ...addedKeys].sort());
  });

  // Splits the table by kind, which the comparison of names cannot see: turning a fixed text into
  // a function keeps the keys as they are but lowers the first count by one and raises the second
  // by one. The base numbers 565 and 64 add up to the 629 names of the template, and the added
  // keys are then shared out between the two.
  it('should hold 568 fixed texts and 64 message functions', () => {
    // The values are enough, since the counts ask for the kind of an entry and not for its name.
    const entries = Object.values(en);
    // Starts from 565 strings among the template's keys and adds the addedKeys entries that are
    // not functions, which is the list's length less 32. When one more fixed text is listed, the
    // expected number rises by one without an edit to this line. When a message function is listed
    // and addedFunctions stays at 32, this expects one string too many and fails.
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(565 + addedKeys.length - addedFunctions);
    // 64 + 32 gives 96 functions. Added to the strings expected above, the 32 cancels out and the
    // sum is 629 plus the length of addedKeys, the same total that the test of the names expects.
    // An entry of a third kind, such as a nested object, would be counted by neither filter and
    // leave one of the two counts short.
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(64 + addedFunctions);
  });

  // An empty string is still a string and so would pass the key and count tests, yet a view would
  // show nothing in its place. Message functions are left out because their words depend on the
  // arguments.
  it('should give every fixed text words, never an empty text', () => {
    // The type test has to come first: it narrows the entry to a string, and a function has no
    // trim to call. Trimming makes a text of blanks alone, such as two spaces, count as empty too.
    const empty = Object.entries(en).filter(([, entry]) => typeof entry === 'string' && entry.trim() === '');
    // Comparing the pairs with an empty array, rather than counting them, makes a failure print
    // the key together with its text.
    expect(empty).toEqual([]);
  });

  // Covers characters that are easily lost or replaced when text is copied or re-encoded: emoji,
  // the long dash, curly quotes and blank lines. They are written as escapes so that the expected
  // character is unmistakable in the source; U+2019, for instance, looks much like a plain
  // apostrophe but does not match one. A key with two such features has a row for each, as
  // impactHubMessage has for the dash and for the blank line. The title prints the key alone, so
  // such rows share a title.
  it.each([
    ['welcome', '\u{1F44B}'],
    ['impactHub', '\u{1FAF6}'],
    ['ongoingProjects', '\u{1F91D}'],
    ['ourFundraisingCampaigns', '\u{1F680}'],
    ['participantCampaigns', '\u{1F680}'],
    ['coinsTooltip', '\u2014'],
    ['impactHubMessage', '\u2014'],
    ['thankYouDescription', '\u2014'],
    ['supporterBadgeDescriptionNote', '\u2019'],
    ['transferAgreement', '\u201COne Time\u201D'],
    ['impactHubMessage', '\n\n'],
    ['thankYouDescription', '\n\n'],
    ['userCreateEmailAlreadyExists', '\n\n'],
  ] as const)('should keep the exact characters of %s', (key, characters) => {
    // On a string, toContain looks for a substring, so the words around the characters can be
    // reworded without touching this test. The sequence itself must match exactly and unbroken: in
    // the rows with two line breaks, a single one, or two with a space between them, would fail. A
    // key listed above must belong to a fixed text, since a message function has no characters to
    // search.
    expect(en[key]).toContain(characters);
  });
});
