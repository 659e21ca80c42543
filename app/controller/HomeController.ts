/*
 * Answers the events of the home page, including those that the side menu raises on it, and maps
 * three routes to pages. Each handler table serves twice: its keys become the bindings in the
 * configuration and its functions become methods of the controller, so a new entry needs no second
 * registration.
 */
import { config } from '../../lib/Config';
import { system } from '../../lib/System';
import { util } from '../../lib/Util';
import { endSession } from '../../lib/util/account';
import { sameNamed } from './handlers';
import { changeAvatar } from './home/changeAvatar';
import { chooseItem } from './home/chooseItem';
import { openBanner } from './home/openBanner';

/** The menu guard: while the side menu shows, the handler only closes it. */
function guarded(handler: () => void): () => void {
  // Compared with false on purpose: before a menu exists the result is undefined, and the handler
  // runs.
  return () => (config.menu?.isHidden() === false ? util.toggleMenu() : handler());
}

const goTo = (page: string) => () => system.gotoView(page);

const homeHandlers = {
  userInfoAction: util.toggleMenu,
  labelClickAction: util.toggleMenu,
  classroomAction: guarded(goTo('test')),
  clubAction: guarded(goTo('stadium')),
  teacherStarAction: guarded(goTo('teacherstar')),
  askAction: guarded(goTo('ask')),
  userAction: guarded(goTo('studentcenter')),
  carouselClickAction: guarded(openBanner),
  changeHeadImgAction: changeAvatar,

  addAction: guarded(() => {
    if (util.isLogin()) system.gotoView('studentrelease');
  }),

  aboutClassAction: guarded(() => {
    // The type is read at each tap, so a change of user takes effect without rebuilding the
    // controller.
    const isCoach = config.userType === config.USER_TYPE.TEACHER;
    if (util.isLogin()) system.gotoView(isCoach ? 'teacheraboutclass' : 'aboutclass');
  }),

  // Raised by the menu's own button while the menu shows, so the toggle at the end closes it.
  logoutAction() {
    endSession();
    system.gotoView('login');
    util.toggleMenu();
  },
};

const routeHandlers = {
  route2clubAction: goTo('stadium'),
  route2teacherAction: goTo('teacher'),
  route2aboutClassAction: goTo('aboutclass'),
};

system.define('HomeController', {
  config: {
    views: ['HomeView', 'MenuView', 'SearchView'],
    routes: sameNamed(...Object.keys(routeHandlers)),
    control: {
      homeview: sameNamed(...Object.keys(homeHandlers)),
      chooseview: sameNamed('clickChooseItemAction'),
    },
  },
  ...homeHandlers,
  ...routeHandlers,
  clickChooseItemAction: chooseItem,
});
