/** Route paths; routes live in the URL fragment. */
export enum ERoutes {
  Home = 'home',
  BranchesInfo = 'branches-info',
  Login = 'login',
  PersonalAccount = 'personal-account',
  Profile = 'profile',
  Settings = 'settings',
  MyVisits = 'my-visits',
  Loyalty = 'loyalty',
}
