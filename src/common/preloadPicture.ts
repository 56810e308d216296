/**
 * Asks for a picture at once, so that the element that draws it later (once an answer is in)
 * finds it already in the page's image cache instead of sending for it only then.
 */
export function preloadPicture(url: string): void {
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = url
}
