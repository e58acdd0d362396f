/*
 * Runs each name through `splitPaper` twice, once with the home pattern and once with the My
 * Subjects one, so a row shows where the two part. A last case checks that the tile palettes wrap
 * around.
 */
import { describe, expect, it } from 'vitest';
import { colorSchemeAt } from './subject_card_color_scheme.ts';
import { _kPaperRegExp, MY_SUBJECT_PAPER_REGEXP, splitPaper } from './paper_suffix.ts';

// A row holds the name, the home split and the My Subjects split. "Physics 2nd Paper" matches at
// index 8, so the title is the text before it with its space trimmed.
describe('the two paper patterns side by side', () => {
  it.each([
    ['Physics 2nd Paper', { title: 'Physics', paper: '2nd Paper' }, { title: 'Physics', paper: '2nd Paper' }],
    ['English 1st paper', { title: 'English', paper: '1st paper' }, { title: 'English', paper: '1st paper' }],
    ['ICT 2 PAPER', { title: 'ICT', paper: '2 PAPER' }, { title: 'ICT', paper: '2 PAPER' }],
    ['পদার্থবিজ্ঞান ১ম পত্র', { title: 'পদার্থবিজ্ঞান', paper: '১ম পত্র' }, { title: 'পদার্থবিজ্ঞান', paper: '১ম পত্র' }],
    // য় written as য + nukta, the usual storage form.
    ['রসায়ন ২য় পত্র', { title: 'রসায়ন', paper: '২য় পত্র' }, { title: 'রসায়ন', paper: '২য় পত্র' }],
    ['রসায়ন \u09e8\u09df পত্র', { title: 'রসায়ন', paper: '\u09e8\u09df পত্র' }, { title: 'রসায়ন', paper: '\u09e8\u09df পত্র' }],
    // Only the home pattern takes any ordinal ending.
    ['বাংলা ৩রা পত্র', { title: 'বাংলা', paper: '৩রা পত্র' }, { title: 'বাংলা ৩রা পত্র' }],
    ['২য় পত্র', { title: '', paper: '২য় পত্র' }, { title: '', paper: '২য় পত্র' }],
    ['Physics 2nd Paper Solutions', { title: 'Physics 2nd Paper Solutions' }, { title: 'Physics 2nd Paper Solutions' }],
    ['উচ্চতর গণিত', { title: 'উচ্চতর গণিত' }, { title: 'উচ্চতর গণিত' }],
    // Bengali digits are not \d.
    ['Physics ২ Paper', { title: 'Physics ২ Paper' }, { title: 'Physics ২ Paper' }],
  ])('%s', (name, home, mine) => {
    expect(splitPaper(name, _kPaperRegExp)).toEqual(home);
    expect(splitPaper(name, MY_SUBJECT_PAPER_REGEXP)).toEqual(mine);
  });

  it('gives the ninth tile the first palette', () => {
    // With eight palettes 8 % 8 is 0, so the very same object comes back, which `toBe` compares by
    // identity. Position 7 is still the last palette.
    expect(colorSchemeAt(8)).toBe(colorSchemeAt(0));
    expect(colorSchemeAt(7)).not.toBe(colorSchemeAt(0));
  });
});
