import type { UserDependentVO } from '../../services/endpoints/user';

export interface DependencyInputParams {
  /** The dependants the profile page loaded; possibly empty. */
  prevDependentArray: UserDependentVO[];
}
