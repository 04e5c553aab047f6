/*
 * Shows the product's picture, its version line, a list of entries and a footer. The entries come
 * from a constant table, and a click passes the entry's key to the controller, which decides what
 * to open. The footer arrives split in three parts, so the maker's name can be a button inside
 * running text. The release label is the part of the analytics label before its first underscore.
 */
import { AppImage } from '../../constant/AppImages';
import { APP_VERSION } from '../../constant/AppConfig';
import { ANALYTICS_VERSION_LABEL } from '../../constant/analytics';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { AppInfoController, AppInfoEntry, footerParts } from './AppInfoController';
import './AppInfo.css';

/** The release label of the build, as the version line shows it. */
const RELEASE_LABEL = ANALYTICS_VERSION_LABEL.split('_')[0];

/**
 * The array order is the order on screen. Titles stay untranslated here and go through tr at
 * render time, and each entry value must be unique because it also serves as the React key.
 */
const ENTRIES: ReadonlyArray<{ entry: AppInfoEntry; title: string; icon: string }> = [
  { entry: AppInfoEntry.privacyPolicy, title: 'Chính sách quyền riêng tư', icon: 'assets/images/ic_privacy.png' },
  { entry: AppInfoEntry.consentHistory, title: 'Lịch sử xác nhận CSQRT & TTSDDV', icon: 'assets/images/ic_history_privacy.png' },
  { entry: AppInfoEntry.onlineLearning, title: 'Ứng dụng học tập trực tuyến', icon: 'assets/images/ic_app_info_link_lms.png' },
  { entry: AppInfoEntry.productIntroduction, title: 'Giới thiệu sản phẩm', icon: 'assets/images/ic_app_info_info.png' },
  { entry: AppInfoEntry.help, title: 'Trợ giúp', icon: 'assets/images/ic_app_info_help.png' },
];

/** The product's picture and version, five entries, and the maker's footer. */
export function AppInfo() {
  const controller = useController(AppInfoController);
  // Computed anew on each render from the device clock, so the years follow the current date.
  const footer = footerParts();
  // The images have an empty alt, so a button's accessible name is its title alone.
  return (
    <div className="app-info">
      {CommonUtils.viewAppBar(tr('Thông tin sản phẩm'), { isUnderLine: true })}
      <div className="app-info__scroll">
        <AppImage name="assets/images/ic_app_info_top_image.png" alt="" width="100%" height={160} className="app-info__image" />
        <p className="app-info__version">{`TORVA - Phiên bản ${APP_VERSION} (${RELEASE_LABEL})`}</p>
        <ul className="app-info__entries">
          {ENTRIES.map(({ entry, title, icon }) => (
            <li key={entry}>
              <button type="button" className="app-info__entry" onClick={() => controller.onTapEntry(entry)}>
                <AppImage name={icon} alt="" width={36} height={36} />
                <span className="app-info__title">{tr(title)}</span>
                <AppImage name="assets/images/ic_arrow_right.png" alt="" width={20} height={20} />
              </button>
            </li>
          ))}
        </ul>
      </div>
      <footer className="app-info__footer">
        {footer.before}
        {footer.maker ? (
          <button type="button" className="app-info__maker" onClick={controller.onTapMaker}>
            {footer.maker}
          </button>
        ) : null}
        {footer.after}
      </footer>
    </div>
  );
}
