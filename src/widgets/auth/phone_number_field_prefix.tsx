import styles from './phone_number_field_prefix.module.css';

/** The country code before a phone number's digits; shown only, never part of the number. */
export function PhoneNumberFieldPrefix({ topPadding = 13 }: { topPadding?: number }) {
  return (
    <span className={styles.prefix} style={{ paddingTop: topPadding }}>
      {' 🇧🇩 +88  |'}
    </span>
  );
}
