// The games pages, fetched together on the web when the first of their routes opens (see games-screens-chunk.ts).
export { JackpotScreen } from './presentation/jackpot/jackpot-screen';
export { CoinLeaderboardScreen } from './presentation/leaderboard/coin-leaderboard-screen';
export { SpinWheelScreen } from './presentation/spin-wheel/spin-wheel-screen';
