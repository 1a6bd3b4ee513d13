import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Alert, type AlertButton } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import DeviceEventChannel from '../../app/shell/DeviceEventChannel';
import { fakeHardwareBack, pressHardwareBack } from '../../test/hardwareBack';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import {
  configEntries,
  myTrialInfo,
  reportSection,
  reportText,
  trialReportContent,
} from '../../test/fixtures/trials';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../test/hostile';
import { currentRoute, inAppStack, stackNames } from '../../test/render';
import { settle } from '../../test/settle';

const DRAFT = 'mall/trial/getTrialReportDraft';
const SUBMIT = 'mall/trial/saveTrialReport';
const SAVE_DRAFT = 'mall/trial/saveTrialReportDraft';
const CONFIG = 'common/getConfig';
const LIST = 'mall/trial/getMyTrialInfoList';
const UPLOAD = 'file/uplSingleFile';

const SECTIONS = [
  'openExperience',
  'advantageDetail',
  'useExperience',
  'useSuggest',
] as const;

const picker = jest.requireMock('react-native-image-picker') as {
  launchImageLibrary: jest.Mock;
};
const pictureFile = (() => {
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'IMG_9.jpg');
  writeFileSync(file, Buffer.alloc(64, 1));
  return pathToFileURL(file).href;
})();

let alertSpy: jest.SpyInstance;
const lastAlert = () => {
  const call = alertSpy.mock.calls.at(-1);
  if (!call) {
    throw new Error('no alert');
  }
  const buttons = (call[2] ?? []) as AlertButton[];
  return {
    title: call[0] as string,
    message: call[1] as string,
    buttons: buttons.map(b => b.text),
    options: call[3],
    press: async (text: string) => {
      await act(async () => buttons.find(b => b.text === text)?.onPress?.());
      await settle();
    },
  };
};

describe('UploadTrialReport', () => {
  const server = useFakeServer();
  fakeHardwareBack();
  const reported = jest.fn();
  let subscription: { remove: () => void } | null = null;

  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    reported.mockClear();
    subscription = DeviceEventChannel.addListener(
      'SubmitTrialReportSuccess',
      reported,
    );
    server
      .on(DRAFT, ok(trialReportContent()))
      .on(SUBMIT, ok(null))
      .on(SAVE_DRAFT, ok(null))
      .on(LIST, ok([myTrialInfo(1, { stage: 'start_upload' })]))
      .on(CONFIG, ok(configEntries('https://cdn.test/demo.html')));
  });
  afterEach(() => {
    subscription?.remove();
    alertSpy.mockRestore();
  });

  /** The editor over my activities, as my activities opens it. */
  async function open() {
    render(
      inAppStack({
        initialState: {
          routes: [
            { name: 'Main' },
            { name: 'MyActivities' },
            {
              name: 'UploadTrialReport',
              params: { applyId: 'A1', trialId: 'T1', goodsId: 'G1' },
            },
          ],
        },
      }),
    );
    await settle();
    fakeHost.calls = [];
  }

  /** The stack's back button of the screen on top. */
  const headerBack = () => screen.getAllByLabelText(/back$/i).at(-1)!;
  const textBox = (key: string) => screen.getByTestId(`report.${key}.text`);
  const grid = (key: string) => within(screen.getByTestId(`report.${key}`));
  const type = async (key: string, text: string) => {
    await act(async () => fireEvent.changeText(textBox(key), text));
  };
  const press = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
    await settle();
  };
  const sentReport = (path: string, index = -1) => {
    const form = server.requestsTo(path).at(index)?.form ?? [];
    expect(form.map(([key]) => key)).toEqual([
      'submitTrialReportRequestStr',
      'sign',
    ]);
    return form[0]![1] as string;
  };

  it('a new report shows 0/1000 under every box, its placeholders and no draft button', async () => {
    server.on(DRAFT, ok({ saveDraft: 'N' }));
    await open();
    expect(server.requestsTo(DRAFT).map(r => r.query)).toEqual([
      [['applyId', 'A1']],
    ]);
    for (const key of SECTIONS) {
      expect(screen.getByTestId(`report.${key}.counter`)).toHaveTextContent(
        '0/1000',
      );
    }
    expect(
      screen.getByPlaceholderText(
        '产品的包装是否让您喜爱呢？描述不少于 100 字',
      ),
    ).toBeTruthy();
    expect(
      screen.getByPlaceholderText(/^.*建议.*描述不少于 100 字$/),
    ).toBeTruthy();
    expect(
      screen.getAllByText('请提供 3-5 张图。最多不超过 10 M'),
    ).toHaveLength(3);
    expect(screen.getByText('提交报告')).toBeTruthy();
    expect(screen.queryByText('保存草稿')).toBeNull();
  });

  it('maps the draft: texts, counters, photos, the draft button and the title', async () => {
    server.on(
      DRAFT,
      ok(
        trialReportContent({
          openExperience: {
            content: '开箱很好',
            attach: reportSection('open', 0, 4).attach,
          },
          useExperience: { content: '用着顺手' },
        }),
      ),
    );
    await open();
    expect(fakeHost.loadingStates()).toEqual([]);
    expect(textBox('openExperience').props.value).toBe('开箱很好');
    expect(
      screen.getByTestId('report.openExperience.counter'),
    ).toHaveTextContent('4/1000');
    expect(
      screen.getByTestId('report.advantageDetail.counter'),
    ).toHaveTextContent('300/1000');
    expect(grid('openExperience').getByText('图片(4/5)')).toBeTruthy();
    expect(grid('advantageDetail').getByText('图片(3/5)')).toBeTruthy();
    expect(grid('useExperience').getByText('图片(0/5)')).toBeTruthy();
    expect(screen.getByTestId('report.title')).toHaveTextContent(
      '扫地机器人试用',
    );
    expect(screen.getByText('保存草稿')).toBeTruthy();
  });

  it('the counter follows every keystroke and a box takes no more than 1000 units', async () => {
    await open();
    await type('useSuggest', '建议');
    expect(screen.getByTestId('report.useSuggest.counter')).toHaveTextContent(
      '2/1000',
    );
    await type('useSuggest', 'x'.repeat(1005));
    expect(textBox('useSuggest').props.value).toHaveLength(1000);
    expect(screen.getByTestId('report.useSuggest.counter')).toHaveTextContent(
      '1000/1000',
    );
  });

  it.each<[string, () => void, string[]]>([
    [
      'a refusal toasts its message',
      () => server.on(DRAFT, refusal('-0001', '草稿不存在')),
      ['草稿不存在'],
    ],
    ['a dropped transfer shows no message', () => server.drop(DRAFT), []],
  ])(
    '%s and leaves an empty editor without the draft button',
    async (_, fail, toasts) => {
      fail();
      render(
        inAppStack({
          initialState: {
            routes: [
              { name: 'Main' },
              {
                name: 'UploadTrialReport',
                params: { applyId: 'A1', trialId: 'T1' },
              },
            ],
          },
        }),
      );
      await settle();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(fakeHost.toasts()).toEqual(toasts);
      expect(textBox('openExperience').props.value).toBe('');
      expect(screen.queryByText('保存草稿')).toBeNull();
    },
  );

  it('texts of 99, 300, 300 and 100 alert for 开箱体验; one more unit passes the texts', async () => {
    server.on(DRAFT, ok({ saveDraft: 'N' }));
    await open();
    await type('openExperience', reportText(99));
    await type('advantageDetail', reportText(300));
    await type('useExperience', reportText(300));
    await type('useSuggest', reportText(100));
    await press('提交报告');
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: '无法提交',
        message: '【开箱体验】描述不能少于100字',
        buttons: ['知道了'],
        options: { cancelable: false },
      }),
    );
    await type('openExperience', reportText(100));
    alertSpy.mockClear();
    await press('提交报告');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(fakeHost.toasts()).toEqual(['开箱体验请至少上传 3 张图片']);
    expect(server.requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('a draft without photos opens empty grids, and a submit toasts the section 1 photo message', async () => {
    server.on(
      DRAFT,
      ok(
        trialReportContent({
          openExperience: { content: reportText(100) },
          advantageDetail: { content: reportText(300) },
          useExperience: { content: reportText(300) },
        }),
      ),
    );
    await open();
    await press('提交报告');
    expect(fakeHost.toasts()).toEqual(['开箱体验请至少上传 3 张图片']);
  });

  it('submits the report once, tells my activities and returns there', async () => {
    server.on(SUBMIT, { ...ok(null), msg: '报告已提交' });
    server.on(
      DRAFT,
      ok(
        trialReportContent({
          openExperience: {
            content: reportText(100),
            attach: [
              { url: 'https://cdn.test/o1.png', type: 'VIDEO' },
              { url: 'https://cdn.test/o2.png', type: 'IMAGE' },
              { url: 'https://cdn.test/o3.png' },
            ],
          },
        }),
      ),
    );
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('提交报告'));
      fireEvent.press(screen.getByText('提交报告'));
    });
    await settle();
    expect(server.requestsTo(SUBMIT)).toHaveLength(1);
    const sent = sentReport(SUBMIT);
    const images = (name: string) =>
      [1, 2, 3]
        .map(i => `{"url":"https://cdn.test/${name}-${i}.png","type":"IMAGE"}`)
        .join(',');
    expect(sent).toBe(
      '{"applyId":"A1",' +
        '"openExperience":{"attach":[{"url":"https://cdn.test/o1.png","type":"IMAGE"},{"url":"https://cdn.test/o2.png","type":"IMAGE"},{"url":"https://cdn.test/o3.png","type":"IMAGE"}],' +
        `"content":"${reportText(100)}"},` +
        `"advantageDetail":{"attach":[${images('advantage')}],"content":"${reportText(300)}"},` +
        `"useExperience":{"attach":[${images('use')}],"content":"${reportText(300)}"},` +
        `"useSuggest":{"content":"${reportText(100)}"}}`,
    );
    expect(JSON.parse(sent).openExperience.attach).toHaveLength(3);
    expect(
      fakeHost.eventParams('DISCOVER_ACTIVITIES_MYACTIVITIES_SUBMITREPORT'),
    ).toEqual([{ activity_id: 'T1' }]);
    expect(fakeHost.toasts()).toEqual(['报告已提交']);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Main', 'MyActivities']);
    expect(server.requestsTo(LIST)).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal toasts its message',
      () => server.on(SUBMIT, refusal('-0001', '报告审核中')),
      '报告审核中',
    ],
    [
      'a dropped transfer toasts the fixed text',
      () => server.drop(SUBMIT),
      'submit failed',
    ],
  ])('%s and keeps everything', async (_, fail, toast) => {
    fail();
    await open();
    await type('useSuggest', reportText(120));
    await press('提交报告');
    expect(fakeHost.toasts()).toEqual([toast]);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(fakeHost.events()).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('UploadTrialReport');
    expect(textBox('useSuggest').props.value).toHaveLength(120);
    expect(grid('openExperience').getByText('图片(3/5)')).toBeTruthy();
  });

  it.each<[string, () => void, boolean, string]>([
    ['accepted', () => undefined, true, '保存成功'],
    [
      'refused',
      () => server.on(SAVE_DRAFT, refusal('-0001', '不可保存')),
      true,
      '保存失败',
    ],
    ['failed', () => server.drop(SAVE_DRAFT), false, '保存失败'],
  ])(
    'a draft save %s: analytics %p, toast %s',
    async (_, answer, isReported, toast) => {
      answer();
      await open();
      await press('保存草稿');
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(
        fakeHost.eventParams('DISCOVER_ACTIVITIES_MYACTIVITIES_DRAFT'),
      ).toEqual(isReported ? [{ activity_id: 'T1' }] : []);
      expect(fakeHost.toasts()).toEqual([toast]);
      expect(currentRoute().name).toBe('UploadTrialReport');
    },
  );

  it('"保存草稿" sends an empty report without complaint', async () => {
    server.on(DRAFT, ok({ saveDraft: 'Y' }));
    await open();
    await press('保存草稿');
    expect(JSON.parse(sentReport(SAVE_DRAFT))).toEqual({
      applyId: 'A1',
      openExperience: { attach: [], content: '' },
      advantageDetail: { attach: [], content: '' },
      useExperience: { attach: [], content: '' },
      useSuggest: { content: '' },
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(fakeHost.toasts()).toEqual(['保存成功']);
  });

  it.each<[string, () => void, string[], string]>([
    [
      'an address opens the example page',
      () => undefined,
      [],
      'TrialReportDemoWebView',
    ],
    [
      'a refusal toasts',
      () => server.on(CONFIG, refusal('-0001', '暂无示例')),
      ['暂无示例'],
      'UploadTrialReport',
    ],
    [
      'a failed request does nothing',
      () => server.drop(CONFIG),
      [],
      'UploadTrialReport',
    ],
  ])('the example button: %s', async (_, answer, toasts, route) => {
    answer();
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('report.example')),
    );
    await settle();
    expect(
      fakeHost.eventParams('DISCOVER_ACTIVITIES_MYACTIVITIES_DEMO'),
    ).toEqual([{ activity_id: 'T1' }]);
    expect(server.lastQuery(CONFIG)).toEqual({
      keys: 'TRIAL.REPORT.EXAMPLE.URL',
    });
    expect(fakeHost.loadingStates()).toEqual([]);
    expect(fakeHost.toasts()).toEqual(toasts);
    expect(currentRoute().name).toBe(route);
    if (route === 'TrialReportDemoWebView') {
      expect(currentRoute().params).toEqual({
        pageURL: 'https://cdn.test/demo.html',
      });
    }
  });

  it('deleting the second of four photos keeps the others in order; the viewer opens at the tapped index', async () => {
    server.on(
      DRAFT,
      ok(trialReportContent({ openExperience: reportSection('open', 100, 4) })),
    );
    await open();
    await act(async () =>
      fireEvent.press(
        grid('openExperience').getByTestId('photoGrid.tile.1.delete'),
      ),
    );
    await settle();
    await act(async () =>
      fireEvent.press(
        grid('openExperience').getByTestId('photoGrid.tile.1.picture'),
      ),
    );
    await settle();
    expect(currentRoute()).toEqual({
      name: 'ImageViewer',
      params: {
        index: 1,
        filesInfo: [1, 3, 4].map(i => `https://cdn.test/open-${i}.png`),
        hiddenEvaluationContent: true,
      },
    });
  });

  it('a section with five photos offers no add tile; with fewer it does', async () => {
    server.on(
      DRAFT,
      ok(trialReportContent({ openExperience: reportSection('open', 100, 5) })),
    );
    await open();
    expect(grid('openExperience').queryByTestId('photoGrid.add')).toBeNull();
    expect(grid('advantageDetail').getByTestId('photoGrid.add')).toBeTruthy();
  });

  it('an uploaded photo goes to its own section with the trial scene', async () => {
    server.on(
      UPLOAD,
      ok({ fileId: 9, fileNo: 'N9', fileUrl: 'https://files.test/9.png' }),
    );
    picker.launchImageLibrary.mockResolvedValueOnce({
      assets: [{ uri: pictureFile, width: 800, height: 600, fileSize: 1024 }],
    });
    await open();
    await act(async () =>
      fireEvent.press(grid('useExperience').getByTestId('photoGrid.add')),
    );
    await settle();
    await lastAlert().press('从相册选取');
    await waitFor(() =>
      expect(grid('useExperience').getByText('图片(4/5)')).toBeTruthy(),
    );
    expect(server.requestsTo(UPLOAD)[0]!.form).toContainEqual([
      'fileScene',
      'TRIAL_IMG',
    ]);
    expect(grid('openExperience').getByText('图片(3/5)')).toBeTruthy();
    await press('保存草稿');
    expect(
      JSON.parse(sentReport(SAVE_DRAFT)).useExperience.attach.at(-1),
    ).toEqual({
      url: 'https://files.test/9.png',
      type: 'IMAGE',
    });
  });

  describe('leaving', () => {
    const leaveAlert = () => ({
      title: '提示',
      message: '退出将不保存试用报告内容',
      buttons: ['取消', '退出'],
      options: { cancelable: false },
    });

    it.each<[string, () => Promise<void>]>([
      [
        'the header back',
        async () => {
          await act(async () => fireEvent.press(headerBack()));
        },
      ],
      [
        'the hardware back key',
        async () => {
          await act(async () => {
            pressHardwareBack();
          });
        },
      ],
    ])(
      '%s with typed text asks first; cancel stays, confirm leaves',
      async (_, back) => {
        await open();
        await type('useSuggest', '还没写完');
        await back();
        await settle();
        expect(lastAlert()).toEqual(expect.objectContaining(leaveAlert()));
        await lastAlert().press('取消');
        expect(currentRoute().name).toBe('UploadTrialReport');
        expect(textBox('useSuggest').props.value).toBe('还没写完');
        await back();
        await settle();
        await lastAlert().press('退出');
        expect(stackNames()).toEqual(['Main', 'MyActivities']);
      },
    );

    it('a deleted photo counts as a change too', async () => {
      await open();
      await act(async () =>
        fireEvent.press(
          grid('advantageDetail').getByTestId('photoGrid.tile.0.delete'),
        ),
      );
      await act(async () => fireEvent.press(headerBack()));
      await settle();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(currentRoute().name).toBe('UploadTrialReport');
    });

    it.each<[string, () => Promise<void>]>([
      ['nothing was changed', async () => undefined],
      [
        'the changes were saved as a draft',
        async () => {
          await type('useSuggest', '改了');
          await press('保存草稿');
        },
      ],
    ])('leaves without asking when %s', async (_, before) => {
      await open();
      await before();
      await act(async () => fireEvent.press(headerBack()));
      await settle();
      expect(alertSpy).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['Main', 'MyActivities']);
    });
  });

  it.each(hostileAnswers({ reportId: 'R1' }))(
    'an accepted submit whose data is hostile (%s) still counts as accepted',
    async (_, data) => {
      server.on(SUBMIT, ok(data));
      await open();
      await press('提交报告');
      expect(reported).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['Main', 'MyActivities']);
    },
  );

  it.each(hostileAnswers({ saved: 'Y' }))(
    'an accepted draft save whose data is hostile (%s) is saved',
    async (_, data) => {
      server.on(SAVE_DRAFT, ok(data));
      await open();
      await press('保存草稿');
      expect(fakeHost.toasts()).toEqual(['保存成功']);
    },
  );

  it.each(hostileAnswers(configEntries('https://cdn.test/demo.html')))(
    'a hostile example address (%s) opens the page only with a text address',
    async (_, data) => {
      server.on(CONFIG, ok(data));
      await open();
      await act(async () =>
        fireEvent.press(screen.getByTestId('report.example')),
      );
      await settle();
      expect(fakeHost.toasts()).toEqual([]);
      const first = Array.isArray(data) ? data[0] : undefined;
      const value =
        first && typeof first === 'object' && !Array.isArray(first)
          ? (first as { value?: unknown }).value
          : undefined;
      if (typeof value === 'string' && value.length > 0) {
        expect(currentRoute()).toEqual({
          name: 'TrialReportDemoWebView',
          params: { pageURL: value },
        });
      } else {
        expect(currentRoute().name).toBe('UploadTrialReport');
      }
    },
  );

  it.each(hostileAnswers(trialReportContent()))(
    'a hostile draft (%s) opens a usable editor without garbage',
    async (_, data) => {
      server.on(DRAFT, ok(data));
      await open();
      expectLoadView(screen, 'data');
      expect(screen.getByText('提交报告')).toBeTruthy();
      expectNoGarbageText(screen);
      for (const key of SECTIONS) {
        expect(screen.getByTestId(`report.${key}.counter`)).toHaveTextContent(
          `${textBox(key).props.value.length}/1000`,
        );
      }
    },
  );
});
