/*
 * Lays the topics out in the order given, each row keyed by its id, or by its position when it has
 * none.
 */
import type { TopicModel } from '../../data/models/topic_model.ts';
import { TopicCard } from './topic_card.tsx';
import styles from './topic_list.module.css';

export function TopicListBuilder({ topics }: { topics: readonly TopicModel[] }) {
  return (
    <ul className={styles.list}>
      {topics.map((topic, index) => (
        <li key={topic.id ?? `index-${index}`}>
          <TopicCard topic={topic} index={index} />
        </li>
      ))}
    </ul>
  );
}
