/*
 * Checks what a tap on a subject tile does to the breadcrumb and to navigation, by calling
 * `openSubject` directly. `Nav.toNamed` is replaced by a spy, so no page opens, while the
 * breadcrumb is the real shared instance and carries its values from one case to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { SubjectModel } from '../../subjects/data/models/subject_model.ts';
import { openSubject } from './subject_card.tsx';

afterEach(() => vi.restoreAllMocks());

describe('a subject tile tap', () => {
  it('sets the breadcrumb and opens the subject page', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Without a name on the subject, the breadcrumb is expected to hold an empty string.
    const subject = new SubjectModel({ id: 's1' });
    openSubject(subject);
    expect([BoardFlowBradecame.instance.model.subjectId, BoardFlowBradecame.instance.model.subjectName]).toEqual(['s1', '']);
    expect(toNamed).toHaveBeenCalledWith('/subjectDetails', { arguments: subject });
  });

  it('opens nothing for a subject without an id, and logs it', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const lines: string[] = [];
    Log.configure({ enabled: true, sink: (_level, text) => lines.push(text) });
    // A known value goes in first, so the check below can tell an untouched breadcrumb from an
    // overwritten one.
    BoardFlowBradecame.instance.setSubject('before', 'আগের');
    openSubject(new SubjectModel({ name: 'নামহীন' }));
    expect(toNamed).not.toHaveBeenCalled();
    expect(BoardFlowBradecame.instance.model.subjectId).toBe('before');
    expect(lines.join('\n')).toContain('without an id');
  });
});
