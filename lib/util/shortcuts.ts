import * as pageStack from '../system/pageStack';

export const search = () => pageStack.gotoView('search');
export const backView = () => pageStack.backView();
export const back2Home = () => pageStack.backView('home');
