import type { Bindings } from '../../../core/registry/binding.ts';

/** The points feature's one small loader module, for the route table and the binding alike. */
export const pointsLoaders = () => import('../points_loaders.ts');

/**
 * The points page's two controllers, made while the page is on top, so they close with it and
 * the next visit starts afresh. Their modules load with the page, off the start road.
 */
export class PointsLeaderboardBinding implements Bindings {
  dependencies(): Promise<void> {
    return pointsLoaders().then((m) => m.registerPointsControllers());
  }
}
