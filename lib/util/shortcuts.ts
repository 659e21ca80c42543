import { backView as goBack, gotoView } from '../system/pageStack';

export const search = () => gotoView('search');
export const backView = () => goBack();
export const back2Home = () => goBack('home');
