/** Demo data, in memory; every start of the stand-in begins from the same state. */
export type DemoMember = {
  login_id: string;
  email: string;
  password: string;
  fullname: string;
  accept_tos: number;
  [member: string]: unknown;
};

export type DemoState = {
  members: DemoMember[];
};

export function createDemoState(): DemoState {
  return {
    members: [
      {
        login_id: '1001',
        email: 'demo@selvora.test',
        password: 'selvora-demo',
        fullname: 'Demo Member',
        accept_tos: 1,
        height: 170,
        weight: 65,
        dob: '1990-05-17',
        sex: 'M',
        referral_code: 'DEMO1001',
        profile_picture_url: '',
      },
    ],
  };
}

/** The member record as the API server sends it: everything but the password. */
export function publicMember(member: DemoMember): Omit<DemoMember, 'password'> {
  const { password: _password, ...rest } = member;
  return rest;
}
