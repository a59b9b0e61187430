// The parameters of the home tab and the notification list of both editions.

/** The home opened by a notification: it reads its data again (it does so on each focus anyway). */
export type HomeParams = { refetch?: boolean };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    Home: HomeParams | undefined;
    SGDHome: HomeParams | undefined;
    Notification: undefined;
    SGDNotification: undefined;
  }
}
