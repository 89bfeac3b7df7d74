import './paragraphMargins.css';

/**
 * The class of a step's text that is no `stepParagraph` but lines up with the paragraphs: the
 * device area's sentences, the finished step's checklist. Long lines would otherwise stretch
 * across a wide screen from edge to edge.
 */
export const paragraphMarginsClass = 'paragraph-margins';
