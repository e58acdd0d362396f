import { AuthImages } from '../../widgets/auth/auth_images.ts';

/** One onboarding slide. The caption travels with it but the slide shows only the picture. */
export class SliderModel {
  constructor(
    readonly image: string,
    readonly caption: string,
  ) {}
}

export function getSlides(): SliderModel[] {
  return [
    new SliderModel(AuthImages.onboarding1, 'ভর্তি প্রস্তুতির জন্য যা প্রয়োজন অরবেলিন এ আছে সকল আয়োজন'),
    new SliderModel(AuthImages.onboarding2, 'পছন্দের বিশ্ববিদ্যালয়ের প্রিপারেশন নিন ইচ্ছে মতো যখন খুশি তখন'),
    new SliderModel(AuthImages.onboarding3, 'আপনার গ্রুপ অনুসারে থাকছে সকল বিশ্ববিদ্যালয়ের এক্সেস'),
  ];
}
