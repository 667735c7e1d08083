import { dataMessageRecord, notificationMessageRecord } from './notificationRecords';

const base = {
  sound: 'default',
  showInForeground: true,
  smallIcon: '@drawable/notification_icon',
  color: '#55BFDA',
  category: 'reminder',
};

describe('notificationMessageRecord', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'New worksheets', body: 'Try them today' },
    data: { androidChannel: 'dztestupdates' },
  };

  it('shows on the promotion channel whatever the message names, subtitled on Android', () => {
    expect(notificationMessageRecord(message, 'android')).toEqual({
      ...base,
      id: 'm-1',
      title: 'New worksheets',
      body: 'Try them today',
      channelId: 'dznotifications',
      priority: 'high',
      subtitle: 'Every time a little smarter',
    });
  });

  it('has no subtitle on iOS', () => {
    expect(notificationMessageRecord(message, 'ios')).not.toHaveProperty('subtitle');
  });
});

describe('dataMessageRecord', () => {
  const common = {
    routeTo: 'Pricing',
    androidChannel: 'dzsubcriptionupdates',
    heading: 'Olympiad enrolment',
    subHeading: 'Seats are filling fast',
  };
  const message = (data: Record<string, string>) => ({ messageId: 'd-7', data });
  const record = (data: Record<string, string>) => ({
    ...base,
    id: 'd-7',
    title: data.heading,
    body: data.subHeading,
    data,
    channelId: data.androidChannel,
    priority: 'max',
    subtitle: 'Every time a little smarter',
  });

  it('big text: the body as text and summary under the heading', () => {
    const data = { ...common, role: 'notimageNotification' };
    expect(dataMessageRecord(message(data), 'android')).toEqual({
      ...record(data),
      style: {
        type: 'bigText',
        text: 'Seats are filling fast',
        title: 'Olympiad enrolment',
        summary: 'Seats are filling fast',
      },
    });
  });

  it('big picture: the picture, its icon, title and summary', () => {
    const data = {
      ...common,
      role: 'imageNotification',
      expandedImg: 'https://cdn.example/banner.png',
      expandedImgIcon: 'https://cdn.example/icon.png',
      expandedImgTitle: 'Enrol now',
      expandedImgSummary: 'Two days left',
    };
    expect(dataMessageRecord(message(data), 'android')).toEqual({
      ...record(data),
      style: {
        type: 'bigPicture',
        picture: 'https://cdn.example/banner.png',
        largeIcon: 'https://cdn.example/icon.png',
        title: 'Enrol now',
        summary: 'Two days left',
      },
    });
  });

  it('action button: titled by pathName, opening the app', () => {
    const data = { ...common, pathName: 'Enrol' };
    expect(dataMessageRecord(message(data), 'android')).toEqual({
      ...record(data),
      style: expect.objectContaining({ type: 'bigText' }),
      action: { title: 'Enrol', action: '.MainActivity', icon: 'ic_launcher' },
    });
  });

  it.each([
    [
      'an image without its picture',
      { ...common, role: 'imageNotification', expandedImgIcon: 'i' },
    ],
    ['an image without its icon', { ...common, role: 'imageNotification', expandedImg: 'p' }],
    ['text without a heading', { subHeading: 'Body only', role: 'x' }],
  ])('%s: a plain notification', (_case, data) => {
    const built = dataMessageRecord(message(data), 'android');
    expect(built).not.toHaveProperty('style');
    expect(built).not.toHaveProperty('action');
  });

  it('no button for an empty pathName; the promotion channel when none is named', () => {
    const built = dataMessageRecord(message({ heading: 'H', pathName: '' }), 'ios');
    expect(built).not.toHaveProperty('action');
    expect(built).not.toHaveProperty('subtitle');
    expect(built.channelId).toBe('dznotifications');
  });
});
