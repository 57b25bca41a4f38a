import { Dimensions } from 'react-native';

/** The width of the article body's content, read once as the body card's is. */
export const ARTICLE_CONTENT_WIDTH = Dimensions.get('window').width - 80;
