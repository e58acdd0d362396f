/*
 * Checks which question-type tiles a student sees and what each one opens. The tiles depend on
 * shared state: the level from the registered controllers and the subject in the breadcrumb. Each
 * test therefore sets that state first, builds the tiles with questionTypeTiles, and then reads
 * them or calls their onTap. Nav.toNamed is a spy, so the routes and arguments can be compared
 * without navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../../core/navigation/nav.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { ClassViewController } from '../../../class/class_view_controller.ts';
import { UserModel } from '../../../profile/data/models/user_model.ts';
import { idleProfileController } from '../../../profile/presentation/controller/profile_test_fakes.ts';
import { ProfileViewController } from '../../../profile/presentation/controller/profile_view_controller.ts';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import * as progress from '../../open_subject_progress.ts';
import { SubjectModel } from '../../data/models/subject_model.ts';
import { questionTypeColorScheme } from './question_type_color_scheme.ts';
import { questionTypeTiles } from './question_type_tiles.ts';

/**
 * Each icon carries its index in its name, so a tile that took its neighbour's icon after others
 * were hidden would be noticed.
 */
const ICONS = Array.from({ length: 9 }, (_, index) => `icon-${index}.png`);
/**
 * With the matching level, each of these two subjects loses tiles 3, 6 and 7; PHYSICS stands for a
 * subject without that restriction.
 */
const HSC_RESTRICTED = '647ff2d1f75163e4d79200e4';
const SSC_RESTRICTED = '6912f89b7b366cbf785b187f';
const PHYSICS = '65a100000000000000000001';

let toNamed: MockInstance<typeof Nav.toNamed>;

/**
 * An undefined level registers no controller at all, which is a different case from a controller
 * holding some other level.
 */
function signInAs(level: string | undefined) {
  if (level === undefined) return;
  const classes = new ClassViewController();
  classes.selectedEducationLevel = level;
  Get.put(ClassViewController, classes);
}

beforeEach(() => {
  // The registry is shared, so a level or profile registered by an earlier test would otherwise
  // decide the tiles of the next.
  Get.reset();
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

// The level is matched exactly: 'SSC' in capitals is handled like no level and yields the full HSC
// set. Only 'ssc' drops tile 2 and renames tile 1.
describe('questionTypeTiles', () => {
  // level (undefined: no level choice registered), breadcrumb subject → shown tile indices, title of tile 1
  it.each([
    ['ssc', SSC_RESTRICTED, [0, 1, 4, 5, 8], 'স্কুল প্রশ্ন'],
    ['ssc', PHYSICS, [0, 1, 3, 4, 5, 6, 7, 8], 'স্কুল প্রশ্ন'],
    ['hsc', HSC_RESTRICTED, [0, 1, 2, 4, 5, 8], 'কলেজ প্রশ্ন'],
    ['hsc', PHYSICS, [0, 1, 2, 3, 4, 5, 6, 7, 8], 'কলেজ প্রশ্ন'],
    // An SSC subject id is not restricted for an HSC student, and no level reads as HSC.
    [undefined, SSC_RESTRICTED, [0, 1, 2, 3, 4, 5, 6, 7, 8], 'কলেজ প্রশ্ন'],
    ['SSC', PHYSICS, [0, 1, 2, 3, 4, 5, 6, 7, 8], 'কলেজ প্রশ্ন'],
  ])('level %s, subject %s: tiles %j', (level, subjectId, indices, secondTitle) => {
    signInAs(level);
    BoardFlowBradecame.instance.setSubject(subjectId, 'বিষয়');
    const tiles = questionTypeTiles(ICONS, undefined);
    expect(tiles.map((tile) => tile.index)).toEqual(indices);
    // Position 1 is also index 1 here, since tiles 0 and 1 are shown in every case.
    expect(tiles[1]!.title).toBe(secondTitle);
    // Icons are looked up by the tile's own index, not by its position among the shown tiles.
    expect(tiles.map((tile) => tile.icon)).toEqual(indices.map((index) => ICONS[index]));
    // The progress tile keeps its own palette whatever is hidden.
    expect(questionTypeColorScheme(tiles.at(-1)!.index)).toBe(questionTypeColorScheme(2));
  });

  it('takes the level from the profile\'s record once it is read, before the level choice', () => {
    signInAs('hsc');
    const profile = idleProfileController();
    Get.put(ProfileViewController, profile);
    BoardFlowBradecame.instance.setSubject(PHYSICS, 'বিষয়');
    expect(questionTypeTiles(ICONS, undefined)).toHaveLength(9);
    // The level choice still says 'hsc', so losing tile 2 can only come from the profile's record.
    profile.userModel = UserModel.fromJson({ educational_level: 'ssc' });
    expect(questionTypeTiles(ICONS, undefined).map((tile) => tile.index)).not.toContain(2);
  });

  it('tiles 0 to 2 pass on the very argument of the page; the bank type follows the level read at the tap', () => {
    signInAs('hsc');
    BoardFlowBradecame.instance.setSubject(PHYSICS, 'পদার্থবিজ্ঞান ১ম পত্র');
    const subject = new SubjectModel({ id: PHYSICS });
    // All nine tiles are shown for this level and subject, so the first three positions are
    // indices 0 to 2.
    const [board, college, suggestion] = questionTypeTiles(ICONS, subject);

    board!.onTap();
    expect(BoardFlowBradecame.instance.model.type).toBe('board');
    // The tiles are already built when the level changes, so the next tap shows that onTap reads
    // the level afresh instead of keeping the one from building.
    Get.find(ClassViewController).selectedEducationLevel = 'ssc';
    college!.onTap();
    expect(BoardFlowBradecame.instance.model.type).toBe('ssc');
    Get.find(ClassViewController).selectedEducationLevel = 'hsc';
    college!.onTap();
    expect(BoardFlowBradecame.instance.model.type).toBe('collage');
    suggestion!.onTap();

    // Four calls come from three tiles because the college tile is tapped twice, and both levels
    // lead to the same route.
    expect(toNamed.mock.calls.map(([route]) => route)).toEqual(['/board', '/board', '/board', '/suggesstionPdfList']);
    // toBe checks identity: a copy of the subject with equal fields would fail.
    for (const [, options] of toNamed.mock.calls) expect(options?.arguments).toBe(subject);
  });

  it('tiles 3 to 7 open their lists with the breadcrumb\'s subject as it stands', () => {
    // The empty name must arrive as an empty string in the arguments, neither dropped nor
    // replaced.
    BoardFlowBradecame.instance.setSubject(PHYSICS, '');
    // No level is registered, so all nine tiles exist and slice(3, 8) picks exactly indices 3 to
    // 7.
    for (const tile of questionTypeTiles(ICONS, undefined).slice(3, 8)) tile.onTap();
    const subject = { subjectId: PHYSICS, subjectName: '' };
    expect(toNamed.mock.calls).toEqual([
      ['/chapter', { arguments: 'quickTest' }],
      ['/favouriteQuestionsTab', { arguments: { mode: 'myFavoutire', ...subject } }],
      ['/favouriteQuestionsTab', { arguments: { mode: 'popularFavorite', ...subject } }],
      ['/mistakeList', { arguments: { mode: 'myMistake', ...subject } }],
      ['/mistakeList', { arguments: { mode: 'commonMistake', ...subject } }],
    ]);
  });

  it('the progress tile opens the subject\'s progress only with a subject id in the breadcrumb', () => {
    // Replaced by an empty function, so only the call and its arguments are observed.
    const open = vi.spyOn(progress, 'openSubjectProgress').mockImplementation(() => undefined);
    // The name is filled in while the id is empty, which shows that the id alone holds the tap
    // back.
    BoardFlowBradecame.instance.setSubject('', 'বিষয়');
    questionTypeTiles(ICONS, undefined)[8]!.onTap();
    expect(open).not.toHaveBeenCalled();
    BoardFlowBradecame.instance.setSubject(PHYSICS, 'পদার্থবিজ্ঞান ১ম পত্র');
    questionTypeTiles(ICONS, undefined)[8]!.onTap();
    expect(open).toHaveBeenCalledWith(PHYSICS, 'পদার্থবিজ্ঞান ১ম পত্র');
  });
});
