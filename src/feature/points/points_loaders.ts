// The points page and its controllers, loaded on demand. The route table and the binding reach
// them through this one small module, so the start-up code lists one chunk for them instead of
// each one's whole tree.
export const registerPointsControllers = () => import('./controller/register_points_controllers.ts').then((m) => m.registerPointsControllers());
export const pointsLeaderboardPage = () => import('./view/points_leaderboard_page.tsx').then((m) => m.PointsLeaderboardPage);
