/*
 * Renders fixed samples of news widgets from constants. The caller passes a section function that
 * wraps each titled group, so this component decides the content and the caller decides the frame
 * around it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TORQUELL_ARTICLES } from '../../api/contentAddresses';
import type { CoinTaskRecord } from '../../awards/coinTasks';
import type { NewsArticleSummary } from '../../news/newsRecords';
import { CoinTaskCard } from '../profile/CoinTaskCard';
import { NewsCard } from './NewsCard';

// Samples of the widget gallery: a news card and coin task cards at no, some and full progress.

type SectionSlot = (title: string, children: ReactNode) => ReactNode;

const ARTICLE: NewsArticleSummary = {
  id: 'gallery',
  title: 'Season 14 patch notes',
  time: '2 hours ago',
  author: 'Vendaro team',
  url: `${TORQUELL_ARTICLES}season-14.jpg`,
  category: 'Patch notes',
  central: 1,
  status: 1,
};

const TASK: CoinTaskRecord = { id: 'TASK_POST_TRADES', title: 'Post trades', coins: 20, description: 'Post ten trades in the trade feed.', has_progress: true, completed_when_progress_is: 10 };
/**
 * The three copies share the goal of 10, so progress of 0, 3 and 10 stands for 0%, 30% and 100%.
 * Each has its own id because the id is also the React key below.
 */
const TASKS: CoinTaskRecord[] = [
  { ...TASK, id: 'TASK_NONE', progress: 0 },
  { ...TASK, id: 'TASK_SOME', progress: 3 },
  { ...TASK, id: 'TASK_FULL', progress: 10, completed: true },
];

/**
 * The cards need a press handler, and in the gallery a press has nothing to open.
 */
const doNothing = () => undefined;

export function NewsGallerySections({ section }: { section: SectionSlot }) {
  return (
    <View testID="news-gallery-sections">
      {section('News card', <NewsCard article={ARTICLE} />)}
      {section(
        'Coin task cards',
        <View>
          {TASKS.map((task) => (
            <CoinTaskCard key={task.id} task={task} onPress={doNothing} />
          ))}
        </View>,
      )}
    </View>
  );
}
