import type { CSSProperties, ReactNode } from 'react';
import {
  Activity,
  ArrowLeft,
  ArrowRight,
  Award,
  Baby,
  Backpack,
  BadgeCheck,
  Bath,
  Bell,
  BookOpen,
  BookUser,
  Bookmark,
  BookmarkCheck,
  Brain,
  Bug,
  Cake,
  Calculator,
  CalendarCheck,
  CalendarClock,
  CalendarDays,
  Camera,
  Cat,
  ChartColumn,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Circle,
  CircleHelp,
  CircleX,
  ClipboardList,
  Clock,
  CloudSun,
  Coffee,
  Contact,
  Cookie,
  Cpu,
  CreditCard,
  Crown,
  Dumbbell,
  Ellipsis,
  FileText,
  Flag,
  FlaskConical,
  Flower2,
  Footprints,
  Funnel,
  Gem,
  Gift,
  Globe,
  GraduationCap,
  Hammer,
  Hand,
  HandHeart,
  Handshake,
  Heart,
  HeartHandshake,
  HeartPulse,
  History,
  IceCreamCone,
  Image,
  ImagePlus,
  Images,
  Inbox,
  Info,
  KeyRound,
  Languages,
  Leaf,
  LifeBuoy,
  Lightbulb,
  LogOut,
  Mail,
  MailCheck,
  Medal,
  Megaphone,
  MessageCircle,
  MessageCircleHeart,
  MessageSquareText,
  Milk,
  Moon,
  Music,
  Music2,
  Newspaper,
  NotebookPen,
  Palette,
  PartyPopper,
  Phone,
  PiggyBank,
  Plus,
  Puzzle,
  Quote,
  Rocket,
  Ruler,
  Salad,
  Scale,
  School,
  ScrollText,
  Search,
  SearchX,
  Share2,
  ShieldCheck,
  Smartphone,
  Smile,
  Soup,
  Sparkles,
  Star,
  Stethoscope,
  Sticker,
  Sun,
  Sunrise,
  Sunset,
  Syringe,
  Target,
  Timer,
  Trash2,
  TrendingUp,
  Trophy,
  UserRound,
  Users,
  Utensils,
  VolumeX,
  Wallet,
  Wrench,
} from 'lucide-react';
import { type Art, C, badge, ic, label, renderArt, scene, tile } from './pictureArt';
import { fieldPictures } from './pictures/fields';
import { hostPictures } from './pictures/hosts';
import { introPictures } from './pictures/intro';
import { signInPictures } from './pictures/signIn';
import { framePictures } from './pictures/frame';

/**
 * The picture table: every picture name the screens use ("assets/images/…") mapped to
 * a drawing of our own — a line icon, a coloured badge, or a gradient scene. It loads as
 * its own chunk when a screen first draws a picture it has not registered itself
 * (`pictures/*.tsx`), so the icons stay out of the first screen's script; screens draw
 * pictures only through `AppImage`.
 */

/** Our own simple marks where no line icon fits. */
const facebookMark: Art = {
  kind: 'draw',
  color: '#1877F2',
  // `renderArt` passes the entry's own `color` in here, so the disc follows that field while the
  // shape on top stays white. SVG paints in document order, so the path must come after the circle
  // or the disc would cover it. With radius 11 around 12, the disc runs from 1 to 23 and leaves
  // one unit of margin in the 24-unit box.
  draw: (color) => (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.2 1.2-1.2h1.2V5.8c-.2 0-1-.1-1.9-.1-1.9 0-3.1 1.1-3.1 3.2v1.8H8.6V13h2v6z" fill="#fff" />
    </svg>
  ),
};

/**
 * An empty ring. As a `draw` entry it gets no box style from `renderArt` and reports `round:
 * false`, so the round look comes from the SVG alone and no background is painted behind it.
 */
const radioOff: Art = {
  kind: 'draw',
  color: C.gray,
  // The stroke is centred on the circle's edge, so radius 10 with width 2 covers 9 to 11 units
  // from the centre and stays clear of the 24-unit box. A larger radius or stroke would soon be
  // cut off at the sides. `fill="none"` is needed because SVG shapes are filled black by default.
  draw: (color) => (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
    </svg>
  ),
};

/**
 * Bursts of sparks with nothing filled between them: the slides draw it over parts of their
 * picture, and it must never hide what is under it.
 */
const BURSTS = [
  { cx: 52, cy: 48, r: 34, color: C.yellow },
  { cx: 150, cy: 40, r: 28, color: C.pink },
  { cx: 104, cy: 104, r: 30, color: C.blue },
  { cx: 172, cy: 112, r: 18, color: C.green },
  { cx: 26, cy: 118, r: 16, color: C.purple },
] as const;

/**
 * `color` is set because the `draw` kind of `Art` requires it, but this drawing does not use it:
 * its `draw` takes no argument and each burst brings its own colour. Changing the orange here
 * changes nothing on screen; the colours to edit are in `BURSTS`.
 */
const firework: Art = {
  kind: 'draw',
  color: C.orange,
  // The 200 by 150 box gives `BURSTS` its coordinates, and a burst reaches `r` plus the 1.6 dot
  // radius from its centre. The fourth one ends at 172 + 18 + 1.6 = 191.6 across, inside 200; a
  // moved or enlarged burst must keep within these limits or be clipped. `fill="none"` and the
  // round line caps are set once here and inherited by the rays. The group key is built from the
  // centre, so two bursts must not share one.
  draw: () => (
    <svg viewBox="0 0 200 150" width="100%" height="100%" aria-hidden="true" focusable="false" fill="none" strokeLinecap="round">
      {BURSTS.map(({ cx, cy, r, color }) => (
        <g key={`${cx}-${cy}`} stroke={color} strokeWidth={2.5}>
          {Array.from({ length: 12 }, (_, i) => {
            // Twelve rays at steps of π/6, or 30 degrees, close the full circle: `i` = 0 points
            // right, and since y grows downwards in SVG, `i` = 3 points straight down. The count
            // and the divisor belong together; with 12 changed to 8 the rays would cover only part
            // of the circle.
            const a = (i * Math.PI) / 6;
            // Both ends of a ray lie in the same direction from the centre, so one cosine and one
            // sine serve the start and the end point.
            const [cos, sin] = [Math.cos(a), Math.sin(a)];
            // A ray runs from 35% to 80% of the radius, which keeps the middle of the burst open
            // and leaves room for the dots outside. For the first burst (centre 52, 48, radius 34)
            // and `i` = 0 the path is about M63.9 48 L79.2 48, as 34 × 0.35 = 11.9 and 34 × 0.8 =
            // 27.2. The index is a sound key because the list has a fixed length and order.
            return <path key={i} d={`M${cx + cos * r * 0.35} ${cy + sin * r * 0.35}L${cx + cos * r * 0.8} ${cy + sin * r * 0.8}`} />;
          })}
          {Array.from({ length: 12 }, (_, i) => {
            // The half step turns the dots by 15 degrees, so each sits in the gap between two
            // rays: 15, 45, 75 and so on up to 345 degrees.
            const a = ((i + 0.5) * Math.PI) / 6;
            // Dots sit on the full radius, beyond the ray tips. In the first burst `i` = 0 lands
            // near (84.8, 56.8), from 52 + 34 × cos 15° and 48 + 34 × sin 15°. The dot has to set
            // its own `fill`, since the SVG turns filling off, and `stroke="none"`, since the
            // group's 2.5-wide stroke would otherwise more than double its size. The dot size does
            // not scale with `r`.
            return <circle key={i} cx={cx + Math.cos(a) * r} cy={cy + Math.sin(a) * r} r={1.6} fill={color} stroke="none" />;
          })}
        </g>
      ))}
    </svg>
  ),
};

/**
 * Keys are bare file names and must match what screens ask for character by character, including
 * the capital in `ic_hardWork.png` and the space in `ic_ art.png`; tidying such a key would send
 * its picture to the fallback. The spreads come first, so an entry written below would silently
 * replace a spread one with the same key, and a later spread replaces an earlier one. The file
 * extension has no effect on the drawing; the helper that builds the entry decides its kind.
 */
const pictures: Record<string, Art> = {
  ...introPictures,
  ...signInPictures,
  ...fieldPictures,
  ...hostPictures,
  ...framePictures,
  // Backgrounds, banners and large illustrations
  'bg_update_version_2.png': scene('#00AFF0', '#7FDBFF', Rocket),
  'ic_app_info_top_image.png': scene('#00AFF0', '#7FDBFF', Smartphone),
  // A pale sky: the star's words are dark (#333333) and read on it.
  'ic_background_astronaut.png': scene('#D3E2FF', '#F0F5FF', Rocket),
  'ic_background_avatar.png': scene('#FFE9A8', '#FFF7DD'),
  'ic_background_avatar_achievements.png': scene('#FFE9A8', '#FFF7DD', Trophy),
  'ic_background_avatar_left.png': scene('#FFD6E0', '#FFF1F4'),
  'ic_background_avatar_right.png': scene('#D6F1FF', '#F1FAFF'),
  'ic_background_complete_study_program.png': scene('#7FDBFF', '#E5F7FE', GraduationCap),
  'ic_background_completion_schedule.png': scene('#B9F0D3', '#ECFBF3', CalendarCheck),
  'ic_background_diligence.png': scene('#FFD9A8', '#FFF3E2', Star),
  'ic_background_end_memories_thcs.png': scene('#C7B8FF', '#F1EDFF', Sparkles),
  'ic_background_good_baby.png': scene('#FFD6E0', '#FFF1F4', Baby),
  'ic_background_memorries_high_school.png': scene('#A8C8FF', '#EDF3FF', GraduationCap),
  // A deep gold ribbon: the names on it are white.
  'ic_background_name_student.png': scene('#92400E', '#B45309'),
  'ic_background_post_text_blue.png': scene('#3BA7F5', '#7FDBFF'),
  'ic_background_post_text_orange.png': scene('#F59E42', '#FFC98A'),
  'ic_background_post_text_purple.png': scene('#8E6CEF', '#C7B8FF'),
  'ic_background_rank_one.png': scene('#FFE08A', '#FFF7DD', Crown),
  'ic_banner_notification_system_error.png': scene('#FFE1E2', '#FFF5F5', Wrench),
  'ic_header_advanced_subject.png': scene('#7FDBFF', '#E5F7FE', TrendingUp),
  'ic_header_memorable_memories.png': scene('#FFD6E0', '#FFF1F4', Images),
  'ic_detail_well_come.png': scene('#FFE9A8', '#FFF7DD', PartyPopper),
  'ic_wellcome_memories.png': scene('#FFE9A8', '#FFF7DD', PartyPopper),
  'ic_end_memories.png': scene('#C7B8FF', '#F1EDFF', Heart),
  'ic_cat_end_memories.png': badge(Cat, C.orange),
  'ic_detail_height_memories.png': scene('#B9F0D3', '#ECFBF3', Ruler),
  'ic_detail_top_diligence.png': scene('#FFD9A8', '#FFF3E2', Star),
  'ic_detail_top_height.png': scene('#B9F0D3', '#ECFBF3', Ruler),
  'ic_image_one_memories.png': scene('#D6F1FF', '#F1FAFF', Image),
  'ic_image_two_memories.png': scene('#FFD6E0', '#FFF1F4', Image),
  'ic_image_three_memories.png': scene('#ECFBF3', '#FFFFFF', Image),
  'ic_memories_one.png': scene('#D6F1FF', '#F1FAFF', Images),
  'ic_memories_two_v2.png': scene('#FFD6E0', '#FFF1F4', Images),
  'ic_memories_three.png': scene('#ECFBF3', '#FFFFFF', Images),
  'ic_border_background_avatar.png': ic(Circle, C.gold),
  'ic_bee_yellow.png': badge(Bug, C.yellow, C.dark),
  'ic_astronaut_red.png': badge(Rocket, C.red),
  'ic_astronaut_blue.png': badge(Rocket, C.blue),
  'ic_astronaut_green.png': badge(Rocket, C.green),
  'ic_go_school_boy.png': badge(Backpack, C.blue),
  'ic_go_school_girl.png': badge(Backpack, C.pink),
  'ic_firework.gif': firework,
  'ic_view_button_achievements.png': scene('#FFD9A8', '#FFF3E2', Trophy),
  'ic_view_button_achievements_blue.png': scene('#3BA7F5', '#7FDBFF', Trophy),
  'ic_view_button_achievements_green.png': scene('#2EB67D', '#8BE0B6', Trophy),
  'ic_view_button_achievements_light_blue.png': scene('#7FDBFF', '#E5F7FE', Trophy),
  'ic_view_button_achievements_light_green.png': scene('#8BE0B6', '#ECFBF3', Trophy),
  'ic_view_button_achievements_light_green2.png': scene('#B9F0D3', '#ECFBF3', Trophy),
  'ic_view_button_achievements_orange.png': scene('#F59E42', '#FFC98A', Trophy),
  'ic_view_button_achievements_purple.png': scene('#8E6CEF', '#C7B8FF', Trophy),
  'ic_end_button_memories_thcs.png': badge(ArrowRight, C.purple),
  'ic_sticker_one.png': badge(Sticker, C.pink),
  'ic_sticker_two.png': badge(Star, C.yellow, C.dark),
  'ic_sticker_three.png': badge(Heart, C.red),
  'ic_music_celebrate.png': badge(Music, C.purple),
  'ic_off_music.png': badge(VolumeX, C.gray),
  'ic_close_celebrate.png': badge(CircleX, 'rgba(0,0,0,0.45)'),

  // Brand
  'ic_tavu.png': label('TAVU', C.blue),
  'ic_pk.png': label('PK', C.blue),

  // Status and feedback
  'ic_selected.png': badge(Check, C.blue),
  'ic_selected_green.png': badge(Check, C.green),
  'ic_radio_button_unselected.png': radioOff,
  'ic_change_password_success.png': badge(ShieldCheck, C.green),
  'ic_review_student_done.png': badge(Check, C.green),
  'ic_review_student_not_done.png': badge(Clock, C.gray),

  // Empty states
  'ic_no_data.png': tile(Inbox, C.gray, C.lightGray),
  'ic_notify_no_data.png': tile(Bell, C.gray, C.lightGray),
  'ic_no_data_admission.png': tile(SearchX, C.gray, C.lightGray),
  'ic_no_data_comment.png': tile(MessageCircle, C.gray, C.lightGray),
  'ic_no_data_comment_study.png': tile(MessageSquareText, C.gray, C.lightGray),
  'ic_no_data_detail_subject_score.png': tile(ChartColumn, C.gray, C.lightGray),
  'ic_no_data_evaluate_study.png': tile(ClipboardList, C.gray, C.lightGray),
  'ic_no_data_good_baby.png': tile(Baby, C.gray, C.lightGray),
  'ic_no_data_health_record.png': tile(Stethoscope, C.gray, C.lightGray),
  'ic_no_data_height_chart.png': tile(TrendingUp, C.gray, C.lightGray),
  'ic_no_data_result_study_high_school.png': tile(GraduationCap, C.gray, C.lightGray),
  'ic_no_data_suggestion_box.png': tile(Inbox, C.gray, C.lightGray),
  'ic_no_data_weight_height_history.png': tile(Scale, C.gray, C.lightGray),
  'ic_nodata_menu.png': tile(Utensils, C.gray, C.lightGray),
  'ic_empty_contact.png': tile(Contact, C.gray, C.lightGray),
  'ic_empty_contact_searching.png': tile(SearchX, C.gray, C.lightGray),

  // Controls and arrows
  'ic_add.png': ic(Plus, C.blue),
  'ic_arrow_down.png': ic(ChevronDown, C.dark),
  'ic_arrow_down_evaluate.png': ic(ChevronDown, C.blue),
  'ic_arrow_next.png': ic(ChevronRight, C.dark),
  'ic_arrow_previous.png': ic(ChevronLeft, C.dark),
  'ic_arrow_to_right.png': ic(ArrowRight, C.blue),
  'ic_back_white_v2.png': ic(ArrowLeft, C.white),
  'ic_cancel_red.png': ic(CircleX, C.red),
  'ic_close.png': ic(CircleX, C.dark),
  'ic_close_image_reminder.png': badge(CircleX, 'rgba(0,0,0,0.55)'),
  'ic_delete_gray.png': ic(Trash2, C.gray),
  'ic_delete_health_note.png': ic(Trash2, C.red),
  'ic_filter_all.png': ic(Funnel, C.dark),
  'ic_gender_all.png': ic(Users, C.dark),
  'ic_search.png': ic(Search, C.gray),
  'ic_semicolon_left.png': ic(Quote, C.blue),
  'ic_semicolon_right.png': ic(Quote, C.blue),
  'ic_camera_circle.png': badge(Camera, C.blue),
  'ic_choose_image_reminder.png': tile(ImagePlus, C.blue),
  'ic_calendar_active.png': ic(CalendarDays, C.blue),
  'ic_calendar_inactive.png': ic(CalendarDays, C.gray),
  'ic_birthday_admission.png': ic(Cake, C.gray),

  // People and accounts
  'ic_avatar_default.png': tile(UserRound, C.blue),
  'ic_user.png': ic(UserRound, C.gray),
  'ic_reminder_avatar_item.png': tile(UserRound, C.blue),
  'ic_select_child_notify.png': ic(Users, C.blue),
  'ic_child_info_management.png': tile(BookUser, C.blue),
  'ic_phone_number_gray.png': ic(Phone, C.gray),
  'ic_change_password.png': tile(KeyRound, C.blue),
  'ic_verify_2_factor.png': tile(ShieldCheck, C.blue),
  'ic_verify_email.png': badge(MailCheck, C.blue),
  'ic_confirm_otp.png': badge(Smartphone, C.blue),
  'ic_app_authenticator.png': badge(ShieldCheck, C.teal),
  'ic_invite_use_app.png': tile(Share2, C.blue),
  'ic_logout_more.png': tile(LogOut, C.red, '#FFE1E2'),

  // Dashboard cells and services
  'ic_contact_ebook_service.png': tile(NotebookPen, C.blue),
  'ic_celebrate_class.png': tile(PartyPopper, C.purple, '#F1EDFF'),
  'ic_celebrate_student.png': tile(Gift, C.pink, '#FFF1F4'),
  'ic_study_online.png': tile(GraduationCap, C.blue),
  'ic_study_online_service.png': tile(GraduationCap, C.blue),
  'ic_more_contact.png': tile(Contact, C.blue),
  'ic_more_help.png': tile(LifeBuoy, C.blue),
  'ic_more_reminder.png': ic(Ellipsis, C.dark),
  'ic_addtion_reminder.png': badge(Plus, C.blue),
  'ic_calendar_reminder.png': ic(CalendarClock, C.blue),
  'ic_app_info.png': tile(Info, C.blue),
  'ic_app_info_help.png': tile(CircleHelp, C.blue),
  'ic_app_info_info.png': tile(Info, C.blue),
  'ic_app_info_link_lms.png': tile(Globe, C.blue),
  'ic_uti_admission_record.png': tile(ScrollText, C.purple, '#F1EDFF'),
  'ic_uti_help.png': tile(CircleHelp, C.blue),
  'ic_uti_kivo_hw.png': tile(NotebookPen, C.orange, '#FFF3E2'),
  'ic_uti_money.png': tile(PiggyBank, C.green, '#E6F7EE'),
  'ic_uti_payment.png': tile(CreditCard, C.teal, '#E3F8F5'),
  'ic_admission_records.png': tile(ScrollText, C.purple, '#F1EDFF'),
  'ic_school_admission.png': tile(School, C.blue),
  'ic_history_support.png': tile(History, C.blue),
  'ic_time_history_support.png': ic(Clock, C.gray),
  'ic_help_email.png': badge(Mail, C.orange),
  'ic_help_facebook.png': facebookMark,
  'ic_help_question.png': badge(CircleHelp, C.blue),
  'ic_mail_term_policy.png': badge(Mail, C.blue),
  'ic_privacy.png': tile(ShieldCheck, C.blue),
  'ic_history_privacy.png': tile(History, C.blue),
  'ic_call.png': badge(Phone, C.green),

  // Notifications
  'ic_general_notify.png': badge(Megaphone, C.blue),
  'ic_health_notify.png': badge(HeartPulse, C.red),
  'ic_notification_attendance.png': badge(CalendarCheck, C.green),
  'ic_notification_health.png': badge(HeartPulse, C.red),
  'ic_notification_news_feed.png': badge(Newspaper, C.blue),
  'ic_notification_reminder.png': badge(MessageSquareText, C.purple),
  'ic_notification_school_fee.png': badge(Wallet, C.teal),
  'ic_notification_study.png': badge(BookOpen, C.orange),
  'ic_notify_accept_feed_back.png': badge(MailCheck, C.green),

  // Feed
  'ic_comment_favorite.png': ic(MessageCircleHeart, C.gray),
  'ic_post_comment_favorite_v2.png': ic(MessageCircleHeart, C.blue),
  'ic_default_save_post.png': ic(Bookmark, C.gray),
  'ic_save_post_blue.png': ic(BookmarkCheck, C.blue),
  'ic_favorite_red.png': ic(Heart, C.red),
  'ic_detail_post_love_v2.png': badge(Heart, C.red),

  // Health and growth
  'ic_growth_health.png': tile(TrendingUp, C.green, '#E6F7EE'),
  'ic_height_health.png': tile(Ruler, C.blue),
  'ic_weight_health.png': tile(Scale, C.orange, '#FFF3E2'),
  'ic_weight_height_history_parent.png': tile(History, C.blue),
  'ic_document_health.png': tile(FileText, C.blue),
  'ic_incident.png': tile(Activity, C.red, '#FFE1E2'),
  'ic_medical_incident.png': tile(Syringe, C.red, '#FFE1E2'),

  // Preschool day, meals and comments
  'ic_breakfast.png': badge(Coffee, C.orange),
  'ic_breakfast_preview.png': tile(Coffee, C.orange, '#FFF3E2'),
  'ic_extra_breakfast_preview.png': tile(Cookie, C.orange, '#FFF3E2'),
  'ic_sub_breakfast.png': badge(Cookie, C.orange),
  'ic_lunch.png': badge(Soup, C.green),
  'ic_lunch_preview.png': tile(Soup, C.green, '#E6F7EE'),
  'ic_afternoon.png': badge(Salad, C.teal),
  'ic_afternoon_preview.png': tile(Salad, C.teal, '#E3F8F5'),
  'ic_extra_afternoon_preview.png': tile(IceCreamCone, C.pink, '#FFF1F4'),
  'ic_late_afternoon.png': badge(Milk, C.purple),
  'ic_meal_comment.png': badge(Utensils, C.orange),
  'ic_sleep_comment.png': badge(Moon, C.purple),
  'ic_wc_comment.png': badge(Bath, C.teal),
  'ic_good_boy_comment.png': badge(Smile, C.yellow, C.dark),
  'ic_daily_comment.png': badge(MessageSquareText, C.blue),
  'ic_comment_student.png': badge(MessageSquareText, C.blue),
  'ic_time_comment_primary.png': ic(Clock, C.gray),
  'ic_schedule_preschool_0.png': badge(Sunrise, C.orange),
  'ic_schedule_preschool_1.png': badge(Sun, C.yellow, C.dark),
  'ic_schedule_preschool_2.png': badge(CloudSun, C.teal),
  'ic_schedule_preschool_3.png': badge(Sunset, C.purple),
  'ic_good_baby.png': tile(Baby, C.pink, '#FFF1F4'),
  'ic_diligence.png': tile(Star, C.orange, '#FFF3E2'),
  'ic_evaluate_study.png': tile(ClipboardList, C.blue),
  'ic_evaluate_v2.png': tile(ClipboardList, C.blue),
  'ic_completion_schedule.png': tile(CalendarCheck, C.green, '#E6F7EE'),
  'ic_summary_study.png': tile(ChartColumn, C.blue),
  'ic_summary_thcs.png': tile(ChartColumn, C.blue),
  'ic_score_summary_thcs.png': tile(ChartColumn, C.purple, '#F1EDFF'),
  'ic_highest_score_subject_thcs.png': badge(Trophy, C.gold),
  'ic_most_advanced_subject_thcs.png': badge(TrendingUp, C.green),
  'ic_award_evaluate_primary.png': badge(Award, C.gold),
  'ic_award_subject.png': badge(Award, C.gold),
  'ic_best_student_award.png': badge(Medal, C.gold),
  'ic_list_achievements.png': tile(Trophy, C.gold, '#FFF7DD'),

  // Rankings
  'ic_number_one.png': label('1', C.gold),
  'ic_number_two.png': label('2', C.silver),
  'ic_number_three.png': label('3', C.bronze),
  'ic_top_one_diligence.png': label('1', C.gold),
  'ic_top_two_diligence.png': label('2', C.silver),
  'ic_top_three_diligence.png': label('3', C.bronze),
  'ic_top_one_height.png': label('1', C.gold),
  'ic_top_two_height.png': label('2', C.silver),
  'ic_top_three_height.png': label('3', C.bronze),

  // Subjects and competences
  'ic_math.png': tile(Calculator, C.blue),
  'ic_vietnames.png': tile(BookOpen, C.red, '#FFE1E2'),
  'ic_morality.png': tile(HandHeart, C.pink, '#FFF1F4'),
  'ic_nature_and_society.png': tile(Leaf, C.green, '#E6F7EE'),
  'ic_music.png': tile(Music2, C.purple, '#F1EDFF'),
  'ic_draw.png': tile(Palette, C.orange, '#FFF3E2'),
  'ic_educational_card_nature.png': tile(Dumbbell, C.teal, '#E3F8F5'),
  'ic_addiction_activities.png': tile(Footprints, C.green, '#E6F7EE'),
  'ic_english.png': tile(Languages, C.blue),
  'ic_patriot.png': tile(Flag, C.red, '#FFE1E2'),
  'ic_kindness.png': tile(Heart, C.pink, '#FFF1F4'),
  'ic_hardWork.png': tile(Hammer, C.orange, '#FFF3E2'),
  'ic_honest.png': tile(Gem, C.teal, '#E3F8F5'),
  'ic_responsibility.png': tile(ShieldCheck, C.blue),
  'ic_autonomy_and_self_study.png': tile(Brain, C.purple, '#F1EDFF'),
  'ic_communication_and_cooperation.png': tile(Handshake, C.green, '#E6F7EE'),
  'ic_creation.png': tile(Lightbulb, C.orange, '#FFF3E2'),
  'ic_language.png': tile(Languages, C.red, '#FFE1E2'),
  'ic_calculate.png': tile(Calculator, C.blue),
  'ic_physical.png': tile(Dumbbell, C.teal, '#E3F8F5'),
  'ic_informatics.png': tile(Cpu, C.blue),
  'ic_technology.png': tile(Wrench, C.dark, C.lightGray),
  'ic_ art.png': tile(Palette, C.pink, '#FFF1F4'),
  'ic_subject_science.png': tile(FlaskConical, C.green, '#E6F7EE'),
  'ic_subject_history_geography.png': tile(Globe, C.orange, '#FFF3E2'),
  'ic_subject_technique.png': tile(Wrench, C.dark, C.lightGray),
  'ic_subject_educational_card_nature.png': tile(Dumbbell, C.teal, '#E3F8F5'),
  'ic_subject_self_service.png': tile(Hand, C.blue),
  'ic_subject_ cooperate.png': tile(Users, C.green, '#E6F7EE'),
  'ic_self_study_problem_solving.png': tile(Puzzle, C.purple, '#F1EDFF'),
  'ic_study_hard_work_hard.png': tile(Target, C.orange, '#FFF3E2'),
  'ic_subject_confident_responsibility.png': tile(BadgeCheck, C.blue),
  'ic_subject_honest_discipline.png': tile(Timer, C.teal, '#E3F8F5'),
  'ic_subject_solidarity_love.png': tile(HeartHandshake, C.pink, '#FFF1F4'),
  'ic_beauty.png': tile(Flower2, C.pink, '#FFF1F4'),
};

/**
 * Shared by `artOf`, which removes it, and `pictureNames`, which puts it back, so each listed name
 * finds its own entry again. Table keys must be written without it.
 */
const PREFIX = 'assets/images/';

/**
 * Accepts a name with or without the folder prefix, so `assets/images/ic_math.png` and
 * `ic_math.png` both give the calculator tile. Other names give `undefined`, and the callers
 * decide what that means; nothing is logged here.
 */
function artOf(name: string): Art | undefined {
  // The prefix is removed only at the start and only once. A name with another folder in front
  // stays whole and then simply misses in the table.
  const file = name.startsWith(PREFIX) ? name.slice(PREFIX.length) : name;
  // The own-key check matters because `pictures` is a plain object: a name such as `constructor`
  // would otherwise find a member inherited from `Object.prototype`. That value is not undefined,
  // so `hasPicture` would say true and `renderArt` would match no case and return an empty box.
  // The check also makes the `undefined` result explicit, as the `Record` type promises an `Art`
  // for every string.
  return Object.hasOwn(pictures, file) ? pictures[file] : undefined;
}

/** Whether the table has a drawing for this picture name. */
export function hasPicture(name: string): boolean {
  // Only asks the table, so checking an unknown name neither logs it nor marks it as reported.
  return artOf(name) !== undefined;
}

/** Every picture name of the table, with its "assets/images/" prefix. */
export const pictureNames: readonly string[] = Object.keys(pictures).map((file) => PREFIX + file);

/**
 * Lives as long as the module, across all calls of `drawPicture`. It stores names as they were
 * passed in, so the same unknown file asked for with and without the prefix is logged twice, once
 * for each spelling.
 */
const reported = new Set<string>();
/**
 * Kept outside `pictures` on purpose of the lookup: as a table entry it would appear in
 * `pictureNames` and count as a known picture. Being a tile without `round`, it draws a gray icon
 * at 62% on a box with 28% corners and reports `round: false`.
 */
const fallback: Art = tile(Image, C.gray, C.lightGray);

/**
 * The box style and content of a picture, and whether it is drawn round (its box must stay
 * square); an unknown name draws a neutral picture and says so once.
 */
export function drawPicture(name: string): { box: CSSProperties; content: ReactNode; round: boolean } {
  // Declared with `let` because a miss is replaced by the fallback below, after which `art` is
  // certain to be set for `renderArt`.
  let art = artOf(name);
  if (!art) {
    // A component may draw the same picture on each render, so without this check one missing name
    // could fill the console.
    if (!reported.has(name)) {
      reported.add(name);
      console.log(`AppImage: no drawing for "${name}"`);
    }
    // Stands outside the inner check, so an unknown name gets the fallback on every call and not
    // just on the first, logged one.
    art = fallback;
  }
  // Builds a new box object on each call, so a caller that changes the style does not alter the
  // table. For `ic_number_one.png` the entry is the label "1": one letter gives a 50% radius,
  // `round: true` and font size 60. For `ic_tavu.png` the four letters give a 0.5rem radius,
  // `round: false` and font size 26.
  return renderArt(art);
}
