import styles from './board_states.module.css';

/** The column captions over a list of rows. */
export function _ListHeader() {
  return (
    <div className={styles.listHeader} data-testid="list-header">
      <span className={styles.rankColumn}>র্যাঙ্ক</span>
      <span>শিক্ষার্থী</span>
      <span className={styles.scoreColumn}>স্কোর</span>
    </div>
  );
}
