import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { sendListDataToNative } from '../../platform/hostSend';
import { removeSplash } from '../../platform/splash';
import { tr } from '../../utils/LocalizationService';

export interface IntroSlide {
  /** The carousel picture. */
  image: string;
  /** The page's background while the slide is in the centre. */
  background: string;
  title: string;
  content: string;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    image: 'assets/images/ic_intro1.png',
    background: 'assets/images/ic_background_intro1.png',
    title: 'Nhận tin tức thời',
    content: 'Nhanh chóng nắm bắt được \ntình hình hàng ngày của con',
  },
  {
    image: 'assets/images/ic_intro2.png',
    background: 'assets/images/ic_background_intro2.png',
    title: 'Nhắn tin, chat nhóm',
    content: 'Dễ dàng gửi tin nhắn trao đổi với \nthầy cô, phụ huynh trực tiếp trên ứng dụng',
  },
  {
    image: 'assets/images/ic_intro3.png',
    background: 'assets/images/ic_background_intro3.png',
    title: 'Tin tức, thông báo',
    content: 'Không chỉ là nhận tin,\nphụ huynh có thể tương tác với nhà trường',
  },
];

/** The first-start introduction: three slides and the two ways on. */
export class IntroController {
  currentIndex = 0;
  listImage: string[] = [];
  /** The back key does nothing on the introduction. */
  readonly canLeave = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The slide in the centre; an index outside the slides shows the first. */
  private get slide(): IntroSlide {
    return INTRO_SLIDES[this.currentIndex] ?? INTRO_SLIDES[0];
  }

  /** The page background of the current slide. */
  getImage(): string {
    return this.slide.background;
  }

  getTitle(): string {
    return tr(this.slide.title);
  }

  getContent(): string {
    return tr(this.slide.content);
  }

  setCurrentIndex = (index: number): void => {
    this.currentIndex = index;
  };

  onReady(): void {
    // Asks the host for a sign-in it may hold; its answer comes back through the bridge.
    sendListDataToNative('RequestCachedLogin', []);
    this.listImage = INTRO_SLIDES.map((s) => s.image);
    removeSplash();
  }

  onLogin = (): void => {
    void AppNavigator.toNamed(AppRoutes.LOGIN);
  };

  onRegister = (): void => {
    void AppNavigator.toNamed(AppRoutes.REGISTER, 'typeIntro');
  };
}
