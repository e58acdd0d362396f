import styles from './social_fab.module.css';

export interface SocialFabProps {
  onTap: () => void;
  /** The channel's picture. */
  icon: string;
  label: string;
  isDark: boolean;
}

/** One contact channel of the help button: a label pill and the picture, which alone takes the tap. */
export function SocialFab({ onTap, icon, label, isDark }: SocialFabProps) {
  return (
    <div className={styles.fab} data-dark={isDark}>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.picture} aria-label={label} onClick={onTap}>
        <img src={icon} alt="" width={35} height={35} draggable={false} />
      </button>
    </div>
  );
}
