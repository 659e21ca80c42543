export const USER_TYPE = {
  TOURIST: -1,
  MEMBER: 0,
  TEACHER: 1,
  STADIUM: 2,
  ADVISER: 3,
  TCTEACHER: 4,
};

/** The signed-in user, kept as five members of `config`. */
export interface UserSession {
  /** One of the `USER_TYPE` codes. */
  userType: number;
  _UserAccount: string;
  _UserName: string;
  /** The user's id on the server. */
  _UserObjectId: string;
  _UserImgUrl: string;
}

export const GUEST: UserSession = {
  userType: USER_TYPE.TOURIST,
  _UserAccount: '',
  _UserName: '游客',
  _UserObjectId: '',
  _UserImgUrl: 'resources/images/icons/button.png',
};
