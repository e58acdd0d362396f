import { Blocks, CalendarDays, School } from 'lucide-react';
import type { Argb } from '../../core/theme/argb.ts';
import styles from '../admission/admission.module.css';
import { AdmissionRow, groupsLine } from '../admission/admission_rows.tsx';

export interface CollegeRowProps {
  name: string;
  groups: readonly string[];
  accent: Argb;
  onTap: () => void;
}

function groupsDetail(groups: readonly string[]) {
  if (groups.length === 0) return undefined;
  return (
    <>
      <Blocks size={14} aria-hidden="true" />
      <span className={styles.detailText}>{groupsLine(groups)}</span>
    </>
  );
}

/** A home-tab row: the school icon, the name, the groups, a 3 px accent border. */
export function _CollegeListCard({ name, groups, accent, onTap }: CollegeRowProps) {
  return <AdmissionRow accent={accent} edge={3} leading={<School size={24} />} name={name} detail={groupsDetail(groups)} onTap={onTap} />;
}

/** A row of the list page: as the home row, with a 4 px border. */
export function _CollegeCard({ name, groups, accent, onTap }: CollegeRowProps) {
  return <AdmissionRow accent={accent} edge={4} leading={<School size={24} />} name={name} detail={groupsDetail(groups)} onTap={onTap} />;
}

/** A year of a college: the calendar, the year in bold, the chevron. */
export function _YearCard({ year, accent, onTap }: { year: string; accent: Argb; onTap: () => void }) {
  return <AdmissionRow accent={accent} edge={4} leading={<CalendarDays size={22} />} name={year} onTap={onTap} />;
}
