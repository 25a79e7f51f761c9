/**
 * The face of games: spin the wheel and the monthly jackpot. Builds on media, auth, achievements, community,
 * profile and feed. Nothing imports it but the app.
 */
export {};
