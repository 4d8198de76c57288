/** The parameters of the generic in-app web page. */
export interface WebPageParams {
  /** The address to load, as given; only http and https pages are shown. */
  uri: string;
  /** The page title; none shows when it is empty or missing. */
  naviTitle?: string;
  /** The small title (14 points, at most the screen width less 54 points). */
  smallTitle?: boolean;
}
