/*
 * Feeds listContent a category, a section's group, two arrays and a mixed record, and compares the
 * derived texts, picture and category id. The arrays show the fallback: no category, 'NEW' as both
 * titles and no picture.
 */
import { listContent } from './listContent';

// The last row fixes the precedence when both texts exist: the bar prefers title, the heading
// prefers name, and imageUri wins over categoryImage. The group has no name, so its emptyName
// falls back to '스토어' despite its title.
test.each([
  [
    'a category',
    { categoryId: 5, name: '생활', imageUri: 'c/5.png', places: 45 },
    {
      categoryId: 5,
      barTitle: '생활',
      heading: '생활',
      headingImage: 'c/5.png',
      emptyName: '생활',
    },
  ],
  [
    "a home section's group",
    { categoryId: '2', benefits: [], title: '카페', categoryImage: 'c/2.png' },
    {
      categoryId: '2',
      barTitle: '카페',
      heading: '카페',
      headingImage: 'c/2.png',
      emptyName: '스토어',
    },
  ],
  [
    'the whole category list',
    [{ categoryId: 1, name: '음식점', places: 2 }],
    {
      categoryId: null,
      barTitle: 'NEW',
      heading: 'NEW',
      headingImage: undefined,
      emptyName: '스토어',
    },
  ],
  [
    "the NEW page's stores",
    [{ id: 1, storeId: 1, name: '가게', likes: 0 }],
    {
      categoryId: null,
      barTitle: 'NEW',
      heading: 'NEW',
      headingImage: undefined,
      emptyName: '스토어',
    },
  ],
  [
    'a record with both a title and a name',
    {
      categoryId: 3,
      name: '뷰티',
      title: '뷰티 혜택',
      imageUri: 'own.png',
      categoryImage: 'c/3.png',
      places: 1,
    },
    {
      categoryId: 3,
      barTitle: '뷰티 혜택',
      heading: '뷰티',
      headingImage: 'own.png',
      emptyName: '뷰티',
    },
  ],
])('%s', (_, content, expected) => {
  expect(listContent(content)).toEqual(expected);
});
