import {
  HelpMStruct,
  NotificationMStruct,
  SLanguageStruct,
  SPModelStruct,
  ServerMStruct,
  SummaryMStruct,
  UpModelStruct,
} from '@/backend/schema/structs';

let log: jest.SpyInstance;

beforeEach(() => {
  // A fresh spy keeps the diagnostics out of the test output and starts each test with no recorded
  // calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('fromSerializableMap', () => {
  it('reads the first language seed and prints it with its type name', () => {
    const language = SLanguageStruct.fromSerializableMap({
      is_select: 'true',
      lang_name: 'English (UK)',
    });

    expect(language.is_select).toBe(true);
    expect(language.lang_name).toBe('English (UK)');
    expect(language.toString()).toBe('SLanguageStruct({is_select: true, lang_name: English (UK)})');
  });

  it('leaves a missing flag absent: it reads false and is left out of toMap', () => {
    const plan = UpModelStruct.fromSerializableMap({
      up_time: '1 Months',
      up_device: 'Just 1 Device',
      up_prize: '20.00',
    });

    expect(plan.is_select).toBe(false);
    // The getter gives false for an absent flag as well as for a stored one, so has is needed to
    // tell them apart.
    expect(plan.has('is_select')).toBe(false);
    expect(plan.toMap()).toEqual({
      up_time: '1 Months',
      up_device: 'Just 1 Device',
      up_prize: '20.00',
    });
    // toEqual ignores keys whose value is undefined, so the count is what proves that is_select is
    // really gone.
    expect(Object.keys(plan.toMap())).toHaveLength(3);
  });

  it('drops a non-integer "spid" silently but reads "4500" as a decimal', () => {
    const point = SPModelStruct.fromSerializableMap({
      spid: 'A',
      sp_xvalue: 'Jan',
      sp_yvalue: '4500',
    });

    expect(point.has('spid')).toBe(false);
    expect(point.spid).toBe(0);
    expect(point.sp_yvalue).toBe(4500);
    // The value is the number 4500, but a decimal field prints with a fraction, as 4500.0; the
    // dropped spid is not printed at all.
    expect(point.toString()).toBe('SPModelStruct({sp_xvalue: Jan, sp_yvalue: 4500.0})');
    expect(log).not.toHaveBeenCalled();
  });

  it('drops a malformed decimal and prints exactly one diagnostic line', () => {
    const point = SPModelStruct.fromSerializableMap({ spid: '3', sp_yvalue: '12abc' });

    // The whole text is refused; it is not cut down to its leading 12, as parseFloat would do.
    expect(point.has('sp_yvalue')).toBe(false);
    expect(point.sp_yvalue).toBe(0);
    // One bad value does not spoil the rest of the record.
    expect(point.spid).toBe(3);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Error deserializing parameter: .*12abc/);
  });

  it.each(['TRUE', 'True', '1', 'yes', ''])(
    'reads the flag text %j as false, but present',
    (text) => {
      const server = ServerMStruct.fromSerializableMap({ s_isselect: text });

      expect(server.s_isselect).toBe(false);
      // The flag stays in the map as false, unlike a missing flag, which toMap leaves out.
      expect(server.toMap()).toEqual({ s_isselect: false });
    },
  );

  it('keeps an empty text as a present field', () => {
    const server = ServerMStruct.fromSerializableMap({ s_country: 'Reddit', s_speed: '' });

    // has compares with undefined and does not test for truth, so an empty text still counts.
    expect(server.has('s_speed')).toBe(true);
    expect(server.toMap()).toEqual({ s_country: 'Reddit', s_speed: '' });
  });

  it('treats a null value as a missing key', () => {
    const server = ServerMStruct.fromSerializableMap({ s_country: null });

    expect(server.has('s_country')).toBe(false);
  });

  it.each([
    ['a number', 4500],
    ['a flag', true],
    ['an object', { text: 'x' }],
    ['a list', ['x']],
  ])('rejects a map holding %s instead of a string', (_label, value) => {
    // Even 4500 for a decimal field is refused, because serialized values must be strings. The
    // error has to name the offending key.
    expect(() => SPModelStruct.fromSerializableMap({ sp_xvalue: 'Jan', sp_yvalue: value })).toThrow(
      /sp_yvalue/,
    );
  });

  it('ignores keys that are not fields of the record', () => {
    // The field is spelt h_questioin, so h_question is an unknown key here. The number under extra
    // does not throw, as the string rule covers known keys alone.
    const help = HelpMStruct.fromSerializableMap({ h_answer: 'A', h_question: 'typo', extra: 5 });

    expect(help.toMap()).toEqual({ h_answer: 'A' });
  });
});

describe('toMap', () => {
  it('lists the present fields in the record order, whatever the order of the source', () => {
    const summary = SummaryMStruct.fromSerializableMap({
      s_percentage: '0.45',
      s_name: 'Instagram',
      s_img: 'insta_ic.png',
    });

    // Entries are compared as a list because toEqual on objects does not look at key order.
    expect(Object.entries(summary.toMap())).toEqual([
      ['s_img', 'insta_ic.png'],
      ['s_name', 'Instagram'],
      ['s_percentage', 0.45],
    ]);
  });
});

describe('field access', () => {
  it('writes through the named accessors and the key access alike, and clears with undefined', () => {
    const server = new ServerMStruct({ s_country: 'France' });

    server.s_isselect = true;
    server.set('s_speed', '20 ms - statist');
    expect(server.get('s_isselect')).toBe(true);
    expect(server.s_speed).toBe('20 ms - statist');

    server.set('s_country', undefined);
    expect(server.has('s_country')).toBe(false);
    expect(server.s_country).toBe('');
    server.set('s_speed', null);
    expect(server.toMap()).toEqual({ s_isselect: true });
  });

  it('gives each record type the accessors of its own fields only', () => {
    const help = new HelpMStruct({ h_questioin: 'Q' });
    const note = new NotificationMStruct({ n_message: 'M' });

    expect(help.h_questioin).toBe('Q');
    expect('n_message' in help).toBe(false);
    expect(note.n_message).toBe('M');
    expect('h_questioin' in note).toBe(false);
  });

  it('builds its own type from a map even when the reader is handed on as a function', () => {
    const read = ServerMStruct.fromSerializableMap;
    const server = read({ s_country: 'Japan' });

    expect(server).toBeInstanceOf(ServerMStruct);
    expect(server.equals(new ServerMStruct({ s_country: 'Japan' }))).toBe(true);
    expect(ServerMStruct.name).toBe('ServerMStruct');
  });
});

describe('equality and hash', () => {
  it('counts an empty text as equal to an absent one', () => {
    const withEmpty = ServerMStruct.fromSerializableMap({ s_country: 'Reddit', s_speed: '' });
    const without = ServerMStruct.fromSerializableMap({ s_country: 'Reddit' });

    // equals reads both sides through get, so the absent s_speed becomes '' before the comparison.
    expect(withEmpty.equals(without)).toBe(true);
    // Equal records must hash alike, or hash-based lookups would miss them.
    expect(withEmpty.hashCode()).toBe(without.hashCode());
  });

  it('counts an absent flag as equal to false and 0 as equal to an absent number', () => {
    expect(new UpModelStruct({ is_select: false }).equals(new UpModelStruct())).toBe(true);
    expect(new SPModelStruct({ spid: 0, sp_yvalue: 0 }).equals(new SPModelStruct())).toBe(true);
  });

  it('compares numbers by value: "4500" and "4500.0" give equal records', () => {
    const a = SPModelStruct.fromSerializableMap({ sp_yvalue: '4500' });
    const b = SPModelStruct.fromSerializableMap({ sp_yvalue: '4500.0' });

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells records apart by any field', () => {
    const base = { s_country: 'France', s_speed: '20 ms - statist', s_isselect: false };

    expect(new ServerMStruct(base).equals(new ServerMStruct({ ...base, s_isselect: true }))).toBe(
      false,
    );
    expect(
      new ServerMStruct(base).equals(new ServerMStruct({ ...base, s_speed: '10 Location' })),
    ).toBe(false);
  });

  it('never equals a record of another type, even with every field absent', () => {
    // The constructors are compared before the fields; without that, get would throw a RangeError
    // for a key the other record lacks.
    expect(new HelpMStruct().equals(new NotificationMStruct())).toBe(false);
    expect(new HelpMStruct().equals({})).toBe(false);
  });

  it('hashes the fields in order, so swapping two values changes the hash', () => {
    // Both records hold the same two values, so a hash that ignored order would collide.
    const a = new HelpMStruct({ h_questioin: 'Q', h_answer: 'A' });
    const b = new HelpMStruct({ h_questioin: 'A', h_answer: 'Q' });

    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});
