/** The favourite list families: the student's own favourites, or the questions most favourited by all. */
export const FavouriteTabMode = {
  myFavourite: 'myFavourite',
  mostFavourite: 'mostFavourite',
} as const;

export type FavouriteTabMode = (typeof FavouriteTabMode)[keyof typeof FavouriteTabMode];
