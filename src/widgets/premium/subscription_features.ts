import { ClipboardList, Heart, History, Landmark, ListChecks, School, type LucideIcon } from 'lucide-react';
import type { Argb } from '../../core/theme/argb.ts';

export interface _FeatureItem {
  icon: LucideIcon;
  text: string;
  accent: Argb;
}

/** SSC students see school and college-admission texts; everyone else, with no record too, the college and university ones. */
export function isSscStudent(educationalLevel: string | undefined): boolean {
  return educationalLevel?.toLowerCase() === 'ssc';
}

/** What a subscription unlocks, in grid order. */
export function subscriptionFeatures(ssc: boolean): _FeatureItem[] {
  return [
    { icon: School, text: ssc ? 'বোর্ড ও স্কুলের প্রশ্ন' : 'বোর্ড ও কলেজ প্রশ্ন', accent: 0xff3b82f6 },
    { icon: ClipboardList, text: 'মডেল টেস্ট ও সাজেশন', accent: 0xff10b981 },
    { icon: ListChecks, text: 'MCQ, CQ ও কুইক টেস্ট', accent: 0xff8b5cf6 },
    { icon: Landmark, text: ssc ? 'কলেজ এডমিশন প্রশ্ন' : 'সকল ভার্সিটি প্রশ্ন', accent: 0xfff43f5e },
    { icon: Heart, text: 'মাই ফেভারিট', accent: 0xffec4899 },
    { icon: History, text: 'মাই মিস্টেকস', accent: 0xfff59e0b },
  ];
}
