/** The standard material colours that mark a title's state. */
export const TitleColors = {
  watched: "#4CAF50",
  watchlisted: "#2196F3",
  favorited: "#F44336",
  rating: "#FF9800",
} as const;
