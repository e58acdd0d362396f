/*
 * Switches one card between the subject grid and the admission banks. The selected index is local
 * state: a tab reports its tap, and the index then moves the highlight and picks the panel's
 * content, whose measured height is set on the frame around it. The admission side chooses a
 * college or a university card by the profile's education level and loads that card's module on
 * demand.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useMeasuredSize } from '../../../../core/frame/use_measured_size.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { LoadedSection } from '../../../../widgets/states/loaded_section.tsx';
import { ProfileViewController } from '../../../profile/presentation/controller/profile_view_controller.ts';
import { SubjectCard } from '../../subject_card/subject_card.tsx';
import styles from './home_page_sections.module.css';

/**
 * The order matters: the panel shows the subjects for index 0 and the admission banks otherwise.
 * The index also builds the tab ids that the panel's `aria-labelledby` points to.
 */
const SEGMENTS = ['বিষয় ভিত্তিক প্রশ্নব্যাংক', 'এডমিশন প্রশ্নব্যাংক'] as const;

// The admission cards load with the admission banks, apart from the dashboard's own code.
const loadCollegeAdmissionCard = () => import('../../../college_admission/college_admission_card.tsx').then((m) => m.CollegeAdmissionCard);
/**
 * The `then` takes the named export out of the module, so the section's child function receives
 * the component itself.
 */
const loadUniversityCard = () => import('../../../university/university_card.tsx').then((m) => m.UniversityCard);

/** The admission banks of the student's level: colleges after SSC, universities otherwise. */
export const EducationLevelCard = observer(function EducationLevelCard() {
  // The level the profile holds: its controller keeps the shared one, registering it at first use.
  const classes = useFind(ProfileViewController).classViewController;
  // The different keys make React mount a fresh section when the level changes, instead of keeping
  // the state of one that loaded the other card. An unset level takes the university branch too.
  return classes.selectedEducationLevel === 'ssc' ? (
    <LoadedSection key="college" load={loadCollegeAdmissionCard} pending={null}>
      {(CollegeAdmissionCard) => <CollegeAdmissionCard />}
    </LoadedSection>
  ) : (
    <LoadedSection key="university" load={loadUniversityCard} pending={null}>
      {(UniversityCard) => <UniversityCard />}
    </LoadedSection>
  );
});

function _PremiumTabItem({ label, selected, onTap, id }: { label: string; selected: boolean; onTap: () => void; id: string }) {
  return (
    <button type="button" role="tab" id={id} aria-selected={selected} aria-controls="home-bank-panel" className={styles.tabItem} data-selected={selected} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * A percentage in `translateX` refers to the highlight's own width: index 0 leaves it in place,
 * index 1 moves it by one full width.
 */
function _HomeTabBar({ selected, onSelect, isDark }: { selected: number; onSelect: (index: number) => void; isDark: boolean }) {
  return (
    <div className={styles.tabBar} data-dark={isDark} role="tablist" aria-label="প্রশ্নব্যাংক">
      <span className={styles.tabHighlight} style={{ transform: `translateX(${selected * 100}%)` }} aria-hidden="true" />
      {SEGMENTS.map((label, index) => (
        <_PremiumTabItem key={label} id={`home-bank-tab-${index}`} label={label} selected={selected === index} onTap={() => onSelect(index)} />
      ))}
    </div>
  );
}

/** The switch between the subject banks and the admission banks; the card's height follows its content. */
export const _HomeTabsSection = function HomeTabsSection() {
  const [selected, setSelected] = useState(0);
  const { isDark } = useAppColors();
  const content = useRef<HTMLDivElement | null>(null);
  // The inner element is measured, not the frame, because the frame's height is set from this size
  // and would otherwise feed back into itself. Until there is a size, the frame has no inline
  // height.
  const size = useMeasuredSize(content);
  return (
    <section className={styles.tabsCard} data-dark={isDark} aria-label="প্রশ্নব্যাংক">
      <_HomeTabBar selected={selected} onSelect={setSelected} isDark={isDark} />
      <hr className={styles.divider} />
      <div className={styles.tabPanelFrame} style={size ? { height: size.height } : undefined}>
        <div ref={content} id="home-bank-panel" role="tabpanel" aria-labelledby={`home-bank-tab-${selected}`}>
          {selected === 0 ? <SubjectCard /> : <EducationLevelCard />}
        </div>
      </div>
    </section>
  );
};
