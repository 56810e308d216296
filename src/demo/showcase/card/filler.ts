/**
 * Fixed placeholder Latin in several lengths, from a single line to a paragraph, exported as plain
 * strings without markup.
 */
export const shortText =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit. Ab eum eveniet fuga iste quam verum.'
export const longText =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit. Ab eum eveniet fuga iste quam vero, voluptate cumque nemo illum.'
export const articleText =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit. Ab eum eveniet fuga iste quam vero, voluptate cumque nemo illum. Aperiam asperiores doloremque eius eos libero nisi, placeat quia quos reiciendis sunt tempora, totam veritatis voluptatem amet dolor sit a.'
export const lineText = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit'
/**
 * The curly quotation marks belong to the string; markup that adds its own would show them twice.
 */
export const quotation =
  '“Lorem ipsum dolor sit amet, consectetur adipisicing elit. Ab eum eveniet fuga iste quam vero, voluptate cumque nemo illum amet.”'
