/*
 * Exercises the digit network from its weight bytes up to its reading accuracy. Small generated
 * files cover decoding, refusal of malformed layers and the choice between the two network forms,
 * and a stubbed fetch covers the loader. The last block installs the real weights file and runs it
 * over a stored sample of images. The installed network is module state, so it is cleared after
 * each case to keep one case from feeding the next.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetUrl } from "../core/assets";
import {
  classifyDigit,
  clearDigitModel,
  decodeQuantized,
  installDigitNet,
  installedDigitNetForm,
  isDigitModelLoaded,
  loadDigitModel,
  runDigitNet,
} from "./digitModel";
import { cnnFile, mlpFile, quantized } from "./testNets";

afterEach(() => clearDigitModel());

/**
 * A zero timer fires after the promise callbacks already queued, which gives the loader's chain
 * time to run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("weight decoding", () => {
  it.each([
    [0xff, -0.01],
    [0x7f, 1.27],
    [0x80, -1.28],
    [0x00, 0],
  ])("byte %i with scale 0.01 decodes to %f", (byte, value) => {
    // Bytes from 128 up stand for negative numbers: 0xff is 255 - 256 = -1, times 0.01 gives
    // -0.01, while 0x7f stays 127 and gives 1.27.
    const w = decodeQuantized(
      quantized(3, () => byte),
      3,
    );
    expect(w).not.toBeNull();
    expect(w![0]).toBeCloseTo(value, 6);
    // Rounding to single precision changes nothing here, which shows that the weight is already
    // stored in that precision.
    expect(w![0]).toBe(Math.fround(w![0]));
  });

  it("refuses data of the wrong length and malformed layers", () => {
    // Four bytes take eight base64 characters, still within the text limit of 4 × 1 + 4 = 8, so it
    // is the byte count after decoding that refuses them.
    expect(decodeQuantized(quantized(4), 3)).toBeNull();
    expect(decodeQuantized(quantized(2), 3)).toBeNull();
    // "AAAA" decodes to exactly three bytes, so only the scale given as text can cause the
    // refusal.
    expect(decodeQuantized({ scale: "1", data: "AAAA" }, 3)).toBeNull();
    expect(decodeQuantized({ scale: 1, data: "!!!" }, 3)).toBeNull();
    expect(decodeQuantized(null, 3)).toBeNull();
  });
});

describe("installing a weights file", () => {
  it("reads an older perceptron file, then lets a network file replace it", () => {
    expect(installDigitNet(mlpFile())).toBe(true);
    expect(installedDigitNetForm()).toBe("mlp");
    expect(installDigitNet(cnnFile())).toBe(true);
    expect(installedDigitNetForm()).toBe("cnn");
  });

  // The wrong sizes sit right at the border: F1 needs 784 × 64 = 50176 weights and gets one fewer,
  // W2 needs 128 × 10 = 1280 and gets one more. The spread text gives ten entries, the right count
  // but of the wrong type.
  it.each([
    ["a short F1", { ...cnnFile(), F1: quantized(50175) }],
    ["a missing bias list", { ...cnnFile(), fb1: undefined }],
    ["a bias list of the wrong length", { ...cnnFile(), b2: [0, 0] }],
    ["a bias that is no number", { ...cnnFile(), fb2: [..."0123456789"] }],
    ["a perceptron with a long W2", { ...mlpFile(), W2: quantized(1281) }],
    ["no object", "C1"],
  ])("installs no model from %s", (_, file) => {
    expect(installDigitNet(file)).toBe(false);
    expect(isDigitModelLoaded()).toBe(false);
    expect(runDigitNet(new Float32Array(784))).toBeNull();
  });

  it("runs the installed form: ties go to the lower digit", () => {
    installDigitNet(cnnFile([0, 1, 3, 0, 0, 3, 0, 0, 0, 0]));
    const r = runDigitNet(new Float32Array(784));
    // Entries 2 and 5 share the largest value, 3, so their probabilities match and the lower digit
    // has to win.
    expect(r?.digit).toBe("2");
    expect(r?.probs[2]).toBeCloseTo(r!.probs[5], 12);
    installDigitNet(mlpFile([0, 0, 0, 0, 0, 0, 0, 0, 4, 0]));
    expect(runDigitNet(new Float32Array(784))?.digit).toBe("8");
  });

  it("classifies strokes only with a model and only when they have ink", () => {
    const stroke = [
      { x: 0, y: 0 },
      { x: 0, y: 40 },
    ];
    expect(classifyDigit([stroke])).toBeNull();
    installDigitNet(cnnFile([0, 0, 0, 0, 0, 0, 0, 5, 0, 0]));
    expect(classifyDigit([stroke])?.digit).toBe("7");
    // A network is installed by now, so this null comes from the lack of ink and not from a
    // missing model.
    expect(classifyDigit([[], []])).toBeNull();
  });
});

describe("loadDigitModel", () => {
  it("shares one request between calls, and tries again after a failure", async () => {
    const fetchMock = vi.fn(async () => new Response("missing", { status: 404 }));
    vi.stubGlobal("fetch", fetchMock);
    loadDigitModel("/base/");
    // The second call comes before the first request has settled, so the loading flag must stop
    // it.
    loadDigitModel("/base/");
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith("/base/model/digit-net.json");
    await flush();
    expect(isDigitModelLoaded()).toBe(false);

    // A new Response is built for each call because a response body can be read only once.
    fetchMock.mockImplementation(async () => new Response(JSON.stringify(cnnFile()), { status: 200 }));
    loadDigitModel("/base/");
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Reading the body and installing the file take several asynchronous steps, so the queue gets
    // two turns.
    await flush();
    await flush();
    expect(isDigitModelLoaded()).toBe(true);
    loadDigitModel("/base/");
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("fetches the shipped file under the deployment base by default, and survives bad JSON", async () => {
    // Status 200 gets past the check for a good response, so the failure arises in parsing and
    // must end in the loader's catch.
    const fetchMock = vi.fn(async () => new Response("{not json", { status: 200 }));
    vi.stubGlobal("fetch", fetchMock);
    loadDigitModel();
    expect(fetchMock).toHaveBeenCalledWith(assetUrl("assets/model/digit-net.json"));
    await flush();
    await flush();
    expect(isDigitModelLoaded()).toBe(false);
  });

  it("does nothing where the platform has no fetch", () => {
    vi.stubGlobal("fetch", undefined);
    expect(() => loadDigitModel("/x/")).not.toThrow();
  });
});

describe("the shipped network file", () => {
  // Paths are resolved against this module, so the working directory of the test run does not
  // matter.
  const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), "utf8"));
  const file = read("../../public/assets/model/digit-net.json");
  const sample = read("./fixtures/heldout-sample.json");

  it("has the network form and its descriptive fields", () => {
    expect(file.arch).toBe("cnn-8-16-64");
    expect(file.trainedAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(typeof file.aug).toBe("string");
    expect(file.testAcc).toBeGreaterThan(0);
    expect(installDigitNet(file)).toBe(true);
    expect(installedDigitNetForm()).toBe("cnn");
  });

  it("reads the held-out sample at its recorded accuracy", () => {
    installDigitNet(file);
    const bin = atob(sample.data);
    // Each image takes 784 bytes, one per pixel of a 28 × 28 square, and the images follow one
    // another without separators.
    expect(bin.length).toBe(sample.count * 784);
    let right = 0;
    for (let k = 0; k < sample.count; k++) {
      const image = new Float32Array(784);
      // Image k starts at byte k × 784; dividing by 255 brings the bytes into the range 0 to 1.
      for (let p = 0; p < 784; p++) image[p] = bin.charCodeAt(k * 784 + p) / 255;
      if (runDigitNet(image)?.digit === sample.labels[k]) right++;
    }
    // The recorded accuracy is a percentage, hence the factor 100, and it serves as a lower bound.
    expect((100 * right) / sample.count).toBeGreaterThanOrEqual(sample.accuracy);
  });
});
