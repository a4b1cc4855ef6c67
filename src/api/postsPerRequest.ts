/** How many posts the Hukamnama screens ask for, and the most they draw of an answer. */
export const postsPerRequest = 3;
