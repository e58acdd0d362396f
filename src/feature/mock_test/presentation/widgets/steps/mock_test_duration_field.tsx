import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import styles from './mock_test_count_step.module.css';

/**
 * The minutes of the test as the student types them. The text is the field's own, so "0" then
 * "5" can read "05" for a moment; whenever the duration, its mode or a count changes, the text
 * becomes the duration in force, with the cursor at the end.
 */
export const _DurationField = function DurationField() {
  const controller = useFind(MockTestViewController);
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() => String(controller.effectiveDurationMinutes));
  const current = useRef(text);
  const cursorToEnd = useRef(false);

  const replaceText = (next: string) => {
    current.current = next;
    cursorToEnd.current = true;
    setText(next);
  };

  useEffect(() => {
    const sync = () => {
      const wanted = String(controller.effectiveDurationMinutes);
      if (current.current !== wanted) replaceText(wanted);
    };
    const workers = [
      reaction(() => controller.customDurationMinutes, sync),
      reaction(() => controller.durationMode, sync),
      reaction(() => [...controller.mcqCounts.entries()], sync),
      reaction(() => [...controller.cqCounts.entries()], sync),
    ];
    return () => workers.forEach((dispose) => dispose());
  }, [controller]);

  useLayoutEffect(() => {
    const field = input.current;
    if (!cursorToEnd.current || !field) return;
    cursorToEnd.current = false;
    if (document.activeElement === field) field.setSelectionRange(field.value.length, field.value.length);
  }, [text]);

  const edit = (raw: string) => {
    const digits = raw.replace(/\D/g, '');
    current.current = digits;
    setText(digits);
    controller.setCustomDuration(digits);
    const entered = digits === '' ? 0 : Number(digits);
    // Above the cap: the field shows the cap at once.
    if (controller.customDurationMinutes !== entered && digits !== '') replaceText(String(controller.customDurationMinutes));
  };

  return (
    <input
      ref={input}
      className={styles.durationInput}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      aria-label="পরীক্ষার সময় (মিনিট)"
      value={text}
      onChange={(event) => edit(event.target.value)}
    />
  );
};
