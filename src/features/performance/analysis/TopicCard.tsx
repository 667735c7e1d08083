import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import UtilityFunctions from '../../../shell/UtilityFunctions';
import { levelOffset, levelReached, timeSpent, type TopicAnalysis } from './analysisReport';
import { analysisPicture } from './analysisPictures';

const utilities = new UtilityFunctions();

function Chip({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.chip}>
      <ScalableText testID={testID} style={styles.chipText}>
        {text}
      </ScalableText>
    </View>
  );
}

/** One topic: its figures, the proficiency bar and a flag for each level. */
export default function TopicCard({ topic, width }: { topic: TopicAnalysis; width: number }) {
  const proficiency = Number(topic.topic_proficiency) || 0;
  const track = 0.83 * width;
  const levels = Array.isArray(topic.topic_levels) ? topic.topic_levels : [];
  return (
    <View style={[styles.card, { width: width * 0.95 }]} testID="topic-card">
      <Image source={{ uri: analysisPicture('bubblebox.png') }} style={styles.bubble} />
      <Image
        source={utilities.getTopicSvg(topic.topic_id)}
        style={styles.icon}
        resizeMode="contain"
      />
      <ScalableText style={styles.title}>{String(topic.title ?? '')}</ScalableText>
      <View style={styles.chips}>
        <Chip text={`Worksheet Solved : ${String(topic.no_of_worksheet ?? '')}`} />
        <Chip text={`Accuracy : ${String(topic.topic_accuracy ?? '')}%`} />
      </View>
      <View style={styles.chips}>
        <Chip testID="topic-time" text={timeSpent(topic.time_spend)} />
      </View>
      <View style={styles.levels}>
        {levels.map((level, index) => {
          const reached = levelReached(proficiency, level.max_level);
          return (
            <View
              key={`${String(level.level_name)}-${index}`}
              testID={`topic-level-${index}`}
              accessibilityState={{ checked: reached }}
              style={[styles.flag, { left: levelOffset(level.max_level) as `${number}%` }]}
            >
              <ScalableText style={[styles.levelName, { color: reached ? '#1F124C' : '#A0A0A0' }]}>
                {String(level.level_name ?? '')}
              </ScalableText>
              <Image
                source={{ uri: analysisPicture(reached ? 'flag-done.png' : 'flag-notdone.png') }}
                style={styles.flagPicture}
                resizeMode="contain"
              />
            </View>
          );
        })}
      </View>
      <View style={[styles.track, { width: track, marginLeft: 0.02 * width }]}>
        <View
          testID="topic-bar"
          style={[styles.fill, { width: (Math.min(proficiency, 100) / 100) * track }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 14,
    marginVertical: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  bubble: { position: 'absolute', top: -14, right: -10, width: 70, height: 70, opacity: 0.8 },
  icon: { position: 'absolute', top: 14, right: 16, width: 40, height: 40 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 17, color: '#1F124C', marginRight: 60 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { backgroundColor: '#F1EEFF', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, color: '#3A2F7A' },
  levels: { height: 52, marginTop: 10 },
  flag: { position: 'absolute', bottom: 0, alignItems: 'flex-start' },
  levelName: { fontSize: 10, fontFamily: 'Roboto-Bold' },
  flagPicture: { width: 22, height: 28 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#E1E1E1', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#1F124C' },
});
